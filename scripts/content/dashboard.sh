# The two dashboard pictures, sourced by scripts/generate-content.sh after pictures.sh.

# Tall home-screen tile: night sky brightening to dawn over a mosque. dashboard_tile OUT SCRATCH
dashboard_tile() {
  local out=$1 dir=$2 w=720 h=1200
  sky $w $h '#0a1030' '#3a2b6e' '#f3a46f' "$dir/sky.png" 62
  stars $w $h 7 "$dir/stars.png"
  crescent $w $h 520 250 78 '#fff2cc' "$dir/moon.png"
  convert -size ${w}x${h} xc:none \
    \( -size 1200x1200 radial-gradient:'rgba(255,196,130,0.8)'-'rgba(255,196,130,0)' -resize '1200x760!' \) \
    -geometry -240+640 -compose Over -composite "$dir/dawn.png"
  convert -size ${w}x$((h - 1020)) gradient:'#170f2c'-'#0c0818' "$dir/ground.png"
  convert -size ${w}x${h} xc:none -fill '#4a3470' \
    -draw "ellipse 120,1040 300,120 0,360" -draw "ellipse 640,1050 280,110 0,360" "$dir/hills.png"
  mosque $w $h 360 1020 26 '#170f2c' "$dir/mosque.png"
  layer "$dir/sky.png" "$dir/scene.png" "$dir/stars.png" Screen "$dir/dawn.png" Over \
    "$dir/moon.png" Over "$dir/hills.png" Over "$dir/mosque.png" Over
  convert "$dir/scene.png" "$dir/ground.png" -geometry +0+1020 -compose Over -composite "$dir/tile.png"
  jpeg "$dir/tile.png" "$out" 82
}

# Quiet backdrop for the second dashboard: a faint star lattice on deep teal, darker at the edges
# so white and red text stay readable anywhere on it. dashboard_background OUT SCRATCH
dashboard_background() {
  local out=$1 dir=$2 w=720 h=1280
  lattice 120 '#0c3534' '#175452' 2 "$dir/tile.png"
  convert -size ${w}x${h} tile:"$dir/tile.png" -blur 0x0.6 \
    \( -size ${h}x${h} radial-gradient:'#ffffff'-'#707070' -gravity center -crop ${w}x${h}+0+0 +repage \) \
    -compose Multiply -composite \
    \( -size ${w}x${h} gradient:'#f0f0f0'-'#a0a0a0' \) -compose Multiply -composite "$dir/background.png"
  jpeg "$dir/background.png" "$out" 78
}
