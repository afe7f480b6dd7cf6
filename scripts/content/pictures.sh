# Drawing helpers for the packaged pictures, sourced by scripts/generate-content.sh.
# Every random choice goes through ImageMagick's -seed, so the pictures repeat exactly.

# Output settings shared by every JPEG: no metadata, so nothing changes from run to run.
jpeg() { convert "$1" -strip -sampling-factor 4:2:0 -interlace none -quality "${3:-84}" "$2"; }

# Vertical three-stop gradient: sky W H TOP MIDDLE BOTTOM OUT [MIDDLE_AT_PERCENT]
sky() {
  local w=$1 h=$2 top=$3 mid=$4 bottom=$5 out=$6 at=${7:-50}
  local upper=$((h * at / 100))
  convert \( -size "${w}x${upper}" gradient:"$top-$mid" \) \
    \( -size "${w}x$((h - upper))" gradient:"$mid-$bottom" \) -append "$out"
}

# Star field on black for Screen compositing, thinning towards the bottom: stars W H SEED OUT
stars() {
  local w=$1 h=$2 seed=$3 out=$4
  convert -size "${w}x${h}" xc:black -seed "$seed" +noise Random -channel R -separate +channel \
    -threshold 99.75% \
    \( -size "${w}x${h}" xc:black -seed "$((seed + 1))" +noise Random -channel R -separate +channel \
    -threshold 99.96% -morphology Dilate Disk:1 -blur 0x1.2 -level 0,60% \) \
    -compose Lighten -composite \
    \( -size "${w}x${h}" gradient:white-black -level 0,85% \) -compose Multiply -composite \
    -blur 0x0.4 "$out"
}

# A light shape with a soft halo: the shape is drawn white on black as a mask and the halo is
# that mask blurred, so the colour itself is never blurred against transparency (dark rims).
# glow_shape W H COLOUR BLUR HALO_STRENGTH OUT MVG
glow_shape() {
  local w=$1 h=$2 colour=$3 blur=$4 strength=$5 out=$6 mvg=$7
  convert -size "${w}x${h}" xc:"$colour" \
    \( -size "${w}x${h}" xc:black -fill white -draw "$mvg" \
    \( +clone -blur "0x$blur" -evaluate multiply "$strength" \) -compose Lighten -composite \) \
    -alpha off -compose CopyOpacity -composite "$out"
}

# Crescent: crescent W H CX CY R COLOUR OUT
crescent() {
  local w=$1 h=$2 cx=$3 cy=$4 r=$5 colour=$6 out=$7
  local bx=$((cx + r * 42 / 100)) by=$((cy - r * 18 / 100)) br=$((r * 88 / 100))
  glow_shape "$w" "$h" "$colour" $((r / 3 + 2)) 0.7 "$out" \
    "circle $cx,$cy $((cx + r)),$cy fill black circle $bx,$by $((bx + br)),$by"
}

# Sun or lamp: glow_disc W H CX CY R BLUR COLOUR OUT
glow_disc() {
  local w=$1 h=$2 cx=$3 cy=$4 r=$5 blur=$6 colour=$7 out=$8
  glow_shape "$w" "$h" "$colour" "$blur" 0.9 "$out" "circle $cx,$cy $((cx + r)),$cy"
}

# Polygon points of an n-pointed star: star_points CX CY OUTER INNER_RATIO POINTS
star_points() {
  awk -v cx="$1" -v cy="$2" -v r="$3" -v k="$4" -v n="$5" 'BEGIN {
    pi = atan2(0, -1)
    for (i = 0; i < 2 * n; i++) {
      a = i * pi / n - pi / 2; rr = (i % 2 == 0) ? r : r * k
      printf "%.1f,%.1f ", cx + rr * cos(a), cy + rr * sin(a)
    }
  }'
}

# A four-pointed sparkle: sparkle W H CX CY R COLOUR OUT
sparkle() {
  local w=$1 h=$2 cx=$3 cy=$4 r=$5 colour=$6 out=$7
  glow_shape "$w" "$h" "$colour" $((r / 4 + 2)) 0.8 "$out" \
    "polygon $(star_points "$cx" "$cy" "$r" 0.22 4) polygon $(star_points "$cx" "$cy" $((r / 2)) 0.3 4)"
}

# Mosque silhouette: dome, drum, hall, side domes and two minarets.
# mosque W H CX BASE_Y UNIT COLOUR OUT [ground|bare]   (UNIT is about a tenth of the hall's width)
mosque() {
  local w=$1 h=$2 cx=$3 y=$4 u=$5 colour=$6 out=$7 ground=${8:-ground}
  local shapes
  shapes=$(awk -v cx="$cx" -v y="$y" -v u="$u" -v h="$h" -v w="$w" -v ground="$ground" 'BEGIN {
    hall_top = y - 4 * u; drum_top = hall_top - 1.2 * u; dome_h = 3.8 * u
    if (ground == "ground") printf "rectangle 0,%.0f %d,%d\n", y, w, h
    printf "rectangle %.0f,%.0f %.0f,%.0f\n", cx - 5.5 * u, hall_top, cx + 5.5 * u, y
    printf "rectangle %.0f,%.0f %.0f,%.0f\n", cx - 3.4 * u, drum_top, cx + 3.4 * u, hall_top
    printf "ellipse %.0f,%.0f %.0f,%.0f 180,360\n", cx, drum_top, 3.4 * u, dome_h
    printf "rectangle %.0f,%.0f %.0f,%.0f\n", cx - 0.12 * u, drum_top - dome_h - 1.3 * u, cx + 0.12 * u, drum_top - dome_h + 0.2 * u
    printf "circle %.0f,%.0f %.0f,%.0f\n", cx, drum_top - dome_h - 0.4 * u, cx + 0.35 * u, drum_top - dome_h - 0.4 * u
    for (s = -1; s <= 1; s += 2) {
      sx = cx + s * 4.3 * u
      printf "ellipse %.0f,%.0f %.0f,%.0f 180,360\n", sx, hall_top, 1.3 * u, 1.6 * u
      mx = cx + s * 7.6 * u; top = y - 12.5 * u
      printf "rectangle %.0f,%.0f %.0f,%.0f\n", mx - 0.45 * u, top, mx + 0.45 * u, y
      printf "rectangle %.0f,%.0f %.0f,%.0f\n", mx - 0.8 * u, y - 9.2 * u, mx + 0.8 * u, y - 8.8 * u
      printf "rectangle %.0f,%.0f %.0f,%.0f\n", mx - 0.7 * u, top - 0.3 * u, mx + 0.7 * u, top
      printf "polygon %.0f,%.0f %.0f,%.0f %.0f,%.0f\n", mx - 0.55 * u, top - 0.3 * u, mx + 0.55 * u, top - 0.3 * u, mx, top - 2.6 * u
    }
  }')
  convert -size "${w}x${h}" xc:none -fill "$colour" -draw "$shapes" "$out"
}

# Pointed (equilateral) arch as a draw path: arch_path CX BOTTOM_Y SPRING_Y WIDTH
arch_path() {
  awk -v cx="$1" -v b="$2" -v s="$3" -v wd="$4" 'BEGIN {
    l = cx - wd / 2; r = cx + wd / 2; apex = s - wd * 0.866
    printf "path '\''M %.1f,%.1f L %.1f,%.1f A %.1f,%.1f 0 0,1 %.1f,%.1f A %.1f,%.1f 0 0,1 %.1f,%.1f L %.1f,%.1f Z'\''", l, b, l, s, wd, wd, cx, apex, wd, wd, r, s, r, b
  }'
}

# Tileable eight-pointed star lattice: lattice SIZE BACKGROUND LINE STROKE OUT
lattice() {
  local size=$1 bg=$2 line=$3 stroke=$4 out=$5
  local half=$((size / 2))
  convert -size "${size}x${size}" xc:"$bg" -fill none -stroke "$line" -strokewidth "$stroke" \
    -draw "polygon $(star_points "$half" "$half" $((size * 40 / 100)) 0.7654 8)" \
    -draw "circle $half,$half $((half + size * 12 / 100)),$half" \
    -draw "line 0,0 $((size * 18 / 100)),$((size * 18 / 100))" \
    -draw "line $size,0 $((size - size * 18 / 100)),$((size * 18 / 100))" \
    -draw "line 0,$size $((size * 18 / 100)),$((size - size * 18 / 100))" \
    -draw "line $size,$size $((size - size * 18 / 100)),$((size - size * 18 / 100))" \
    "$out"
}

# Rosette of petals around a centre: rosette W H CX CY R PETALS FILL STROKE OUT
rosette() {
  local w=$1 h=$2 cx=$3 cy=$4 r=$5 petals=$6 fill=$7 stroke=$8 out=$9
  local petal_shapes
  petal_shapes=$(awk -v cx="$cx" -v cy="$cy" -v r="$r" -v n="$petals" 'BEGIN {
    for (i = 0; i < n; i++)
      printf "push graphic-context translate %d,%d rotate %.2f ellipse 0,%.1f %.1f,%.1f 0,360 pop graphic-context\n", cx, cy, i * 360 / n, -r / 2, r / 7, r / 2
  }')
  convert -size "${w}x${h}" xc:none -fill "$fill" -stroke "$stroke" -strokewidth 2 \
    -draw "$petal_shapes" -fill none -draw "circle $cx,$cy $((cx + r)),$cy" \
    -draw "circle $cx,$cy $((cx + r * 115 / 100)),$cy" \
    -fill "$stroke" -draw "polygon $(star_points "$cx" "$cy" $((r / 4)) 0.7654 8)" "$out"
}

# A wall of COLOUR with a pointed-arch opening to see through: arch_window W H CX BOTTOM_Y SPRING_Y WIDTH COLOUR OUT
arch_window() {
  local w=$1 h=$2 cx=$3 b=$4 s=$5 wd=$6 colour=$7 out=$8
  convert -size "${w}x${h}" xc:"$colour" \
    \( -size "${w}x${h}" xc:white -fill black -draw "$(arch_path "$cx" "$b" "$s" "$wd")" \) \
    -alpha off -compose CopyOpacity -composite "$out"
}

# Lays layers over a base, each with its compose method: layer BASE OUT FILE COMPOSE [FILE COMPOSE]...
layer() {
  local args=("$1") out=$2
  shift 2
  while (($# >= 2)); do
    args+=("$1" -compose "$2" -composite)
    shift 2
  done
  convert "${args[@]}" "$out"
}
