# Cover pictures for the tagged recordings, sourced by scripts/generate-content.sh after pictures.sh.
# draw_artwork NAME WORK_DIR writes WORK_DIR/NAME.jpg; names match the artwork fields in catalogue.ts.

ART=300
ART_HALF=$((ART / 2))

art_dawn_crescent() {
  sky $ART $ART '#0d1540' '#6a3d7a' '#f2a86b' "$1/sky.png" 55
  stars $ART $ART 11 "$1/stars.png"
  crescent $ART $ART 205 85 38 '#fff1c9' "$1/moon.png"
  mosque $ART $ART $ART_HALF 262 9 '#160f2b' "$1/mosque.png"
  layer "$1/sky.png" "$1/art.png" "$1/stars.png" Screen "$1/moon.png" Over "$1/mosque.png" Over
}

art_morning_star() {
  sky $ART $ART '#0b1e3f' '#1f5f73' '#8fc7c1' "$1/sky.png" 60
  stars $ART $ART 23 "$1/stars.png"
  sparkle $ART $ART $ART_HALF 120 70 '#fff8e6' "$1/star.png"
  convert -size ${ART}x${ART} xc:none -fill '#0a2433' \
    -draw "ellipse $ART_HALF,330 260,90 0,360" "$1/hill.png"
  layer "$1/sky.png" "$1/art.png" "$1/stars.png" Screen "$1/star.png" Over "$1/hill.png" Over
}

art_noon_rosette() {
  sky $ART $ART '#f6e7c8' '#ecd3a2' '#d9b77a' "$1/sky.png"
  rosette $ART $ART $ART_HALF $ART_HALF 110 12 '#2f7d7a' '#b8860b' "$1/rose.png"
  layer "$1/sky.png" "$1/art.png" "$1/rose.png" Over
}

art_white_stone_star() {
  lattice 75 '#eef1f3' '#7fa6c2' 3 "$1/tile.png"
  convert -size ${ART}x${ART} tile:"$1/tile.png" \
    \( -size ${ART}x${ART} radial-gradient:'#ffffff'-'#c9d3dc' \) -compose Multiply -composite \
    "$1/art.png"
}

art_fountain_arches() {
  sky $ART $ART '#0f4c5c' '#1b6f78' '#0b3440' "$1/sky.png" 70
  local draw=""
  for cx in 62 150 238; do draw="$draw $(arch_path $cx 250 150 70)"; done
  convert -size ${ART}x${ART} xc:none -fill '#e9d8b4' -draw "$draw" \
    -fill '#f5ecd7' -draw "rectangle 0,250 $ART,262" "$1/arches.png"
  convert "$1/sky.png" "$1/arches.png" -compose Over -composite \
    \( "$1/arches.png" -crop ${ART}x250+0+0 +repage -flip \
    -channel A -evaluate multiply 0.22 +channel -blur 0x1.5 \) \
    -geometry +0+262 -compose Over -composite "$1/art.png"
}

art_long_shadows() {
  sky $ART $ART '#f3c77e' '#eba35a' '#d98545' "$1/sky.png" 60
  glow_disc $ART $ART 48 206 26 9 '#fff0c2' "$1/sun.png"
  convert -size ${ART}x60 gradient:'#e9c48d'-'#c99a62' "$1/sand.png"
  mosque $ART $ART 130 240 7 '#4a2418' "$1/mosque.png" bare
  # The low sun stretches each shadow across the sand, away from it.
  convert "$1/mosque.png" -crop ${ART}x240+0+0 +repage -flip -resize "100%x25%!" \
    -channel A -evaluate multiply 0.45 +channel -virtual-pixel transparent \
    -distort Affine '0,0 0,0  0,60 150,60  300,0 300,0' -blur 0x1 "$1/shadow.png"
  convert "$1/sky.png" "$1/sun.png" -compose Over -composite \
    "$1/sand.png" -geometry +0+240 -compose Over -composite \
    "$1/shadow.png" -geometry +0+240 -compose Over -composite \
    "$1/mosque.png" -geometry +0+0 -compose Over -composite "$1/art.png"
}

art_copper_lattice() {
  lattice 60 '#7a3b1e' '#e7b46a' 2 "$1/tile.png"
  convert -size ${ART}x${ART} tile:"$1/tile.png" \
    \( -size ${ART}x${ART} radial-gradient:'#ffd9a8'-'#6b3a22' \) -compose Multiply -composite \
    "$1/art.png"
}

art_distant_minaret() {
  sky $ART $ART '#b7a6d6' '#f0c2a6' '#f7e1c4' "$1/sky.png" 55
  glow_disc $ART $ART 190 190 35 8 '#fff3dc' "$1/sun.png"
  mosque $ART $ART 90 258 4 '#6e5a7e' "$1/far.png"
  convert -size ${ART}x${ART} xc:none -fill '#8a7296' \
    -draw "ellipse 230,300 190,48 0,360" "$1/dune.png"
  layer "$1/sky.png" "$1/art.png" "$1/sun.png" Over "$1/far.png" Over "$1/dune.png" Over
}

art_sunset_dome() {
  sky $ART $ART '#3d1f5c' '#c2466b' '#f6a04d' "$1/sky.png" 50
  glow_disc $ART $ART $ART_HALF 232 62 12 '#ffd27a' "$1/sun.png"
  mosque $ART $ART $ART_HALF 250 11 '#24102e' "$1/mosque.png"
  layer "$1/sky.png" "$1/art.png" "$1/sun.png" Over "$1/mosque.png" Over
}

art_crescent_rise() {
  sky $ART $ART '#0a0a2a' '#2b1b5a' '#5a3f8c' "$1/sky.png" 55
  stars $ART $ART 41 "$1/stars.png"
  crescent $ART $ART 140 150 80 '#f7ecc8' "$1/moon.png"
  layer "$1/sky.png" "$1/art.png" "$1/stars.png" Screen "$1/moon.png" Over
}

art_first_star() {
  sky $ART $ART '#15284f' '#3f5f8f' '#e3a87a' "$1/sky.png" 65
  sparkle $ART $ART 205 80 34 '#fffbe8' "$1/star.png"
  crescent $ART $ART 80 120 22 '#f5e9c4' "$1/moon.png"
  convert -size ${ART}x${ART} xc:none -fill '#101a33' \
    -draw "ellipse 60,318 180,70 0,360" -draw "ellipse 260,330 170,80 0,360" "$1/hills.png"
  layer "$1/sky.png" "$1/art.png" "$1/star.png" Over "$1/moon.png" Over "$1/hills.png" Over
}

art_moonlit_arch() {
  sky $ART $ART '#0b1233' '#1c2f5e' '#27467a' "$1/sky.png" 60
  stars $ART $ART 57 "$1/stars.png"
  crescent $ART $ART 168 120 30 '#fff0c4' "$1/moon.png"
  layer "$1/sky.png" "$1/night.png" "$1/stars.png" Screen "$1/moon.png" Over
  arch_window $ART $ART $ART_HALF 300 165 170 '#1a1424' "$1/frame.png"
  convert -size ${ART}x${ART} xc:none -fill none -stroke '#c9a86a' -strokewidth 3 \
    -draw "$(arch_path $ART_HALF 300 165 170)" "$1/trim.png"
  layer "$1/night.png" "$1/art.png" "$1/frame.png" Over "$1/trim.png" Over
}

draw_artwork() {
  local name=$1 dir=$2
  local scratch="$dir/.${name}"
  mkdir -p "$scratch"
  "art_${name//-/_}" "$scratch"
  jpeg "$scratch/art.png" "$dir/$name.jpg" 80
  rm -rf "$scratch"
}

ARTWORK_NAMES=(
  dawn-crescent morning-star noon-rosette white-stone-star fountain-arches long-shadows
  copper-lattice distant-minaret sunset-dome crescent-rise first-star moonlit-arch
)
