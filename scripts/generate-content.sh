#!/usr/bin/env bash
# Regenerates the packaged content: the chimes, their cover art, the dashboard pictures, the
# privacy page, the icons (favicon, launcher, splash, notification, web manifest) and the two
# tables in src/config/content that point the app at them.
# Needs sox, lame and ImageMagick (Debian: sox libsox-fmt-mp3 lame imagemagick); building and
# testing the app do not, because everything this writes is committed.
# Run from the repository root: bash scripts/generate-content.sh
set -euo pipefail

for tool in sox lame convert node npx; do
  command -v "$tool" >/dev/null || { echo "generate-content: $tool is not installed" >&2; exit 1; }
done
[[ -f scripts/content/main.ts ]] || { echo "generate-content: run from the repository root" >&2; exit 1; }

# Same bytes on every run: fixed locale and clock, and ImageMagick on one thread so blurs and
# resizes always add up in the same order.
export LC_ALL=C TZ=UTC MAGICK_THREAD_LIMIT=1 OMP_NUM_THREADS=1

# shellcheck source=content/pictures.sh
source scripts/content/pictures.sh
# shellcheck source=content/artwork.sh
source scripts/content/artwork.sh
# shellcheck source=content/dashboard.sh
source scripts/content/dashboard.sh

ASSETS=downloaded_assets
TILE=$ASSETS/dashboardbutton_1615977917_df2b5d03b3/file_1619271020374.jpg
BACKGROUND=$ASSETS/file_1619271073270.jpg

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

rm -rf "$ASSETS"
mkdir -p "$ASSETS" "$work/mp3" "$work/art" "$work/scratch"

echo "Synthesising chimes"
npx tsx scripts/content/main.ts render "$work"
for wav in "$work"/dry/*.wav; do
  name=$(basename "$wav" .wav)
  # A little room sound, then 3 dB of headroom so the encoder never clips.
  sox -R -D -V1 "$wav" -b 16 "$work/wet.wav" highpass 50 reverb 45 60 85 0 10 -3 gain -n -3
  lame --quiet --noreplaygain --resample 22.05 -m m --cbr -b 48 -q 2 "$work/wet.wav" "$work/mp3/$name.mp3"
done

echo "Drawing cover art"
for name in "${ARTWORK_NAMES[@]}"; do
  draw_artwork "$name" "$work/art"
done

echo "Tagging recordings"
npx tsx scripts/content/main.ts tag "$work"

echo "Drawing dashboard pictures"
mkdir -p "$(dirname "$TILE")"
dashboard_tile "$TILE" "$work/scratch"
dashboard_background "$BACKGROUND" "$work/scratch"

echo "Writing the privacy page"
npx tsx scripts/content/main.ts privacy

echo "Drawing the favicon and the launcher, splash, notification and web manifest icons"
npx tsx scripts/content/main.ts icons

echo "Writing content tables"
npx tsx scripts/content/main.ts tables
npx prettier --write --log-level warn src/config/content/tracks.generated.ts \
  src/config/content/assetModules.generated.ts

du -sh "$ASSETS"
