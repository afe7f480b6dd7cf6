#!/usr/bin/env bash
# Writes the ID3 reader's test tags with three independent tools (Debian: python3-mutagen eyed3
# ffmpeg): a tiny silent MP3, tagged by each tool in v2.3 and v2.4 with the same title, artist and
# picture. Testing does not need the tools: the output is committed.
# Run from the repository root: bash scripts/content/id3Fixtures.sh
set -euo pipefail

# Debian's own Python, where python3-mutagen installs.
PYTHON=${PYTHON:-/usr/bin/python3}
for tool in ffmpeg eyeD3 "$PYTHON"; do
  command -v "$tool" >/dev/null || { echo "id3Fixtures: $tool is not installed" >&2; exit 1; }
done
"$PYTHON" -c 'import mutagen' 2>/dev/null || { echo "id3Fixtures: python3-mutagen is missing" >&2; exit 1; }

OUT=src/audio/id3/fixtures
TITLE='Dawn Bell — الفجر'
ARTIST='Harbour Lantern Ensemble'
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
ff() { ffmpeg -nostdin -hide_banner -loglevel error -y "$@"; }

mkdir -p "$OUT"
ff -f lavfi -i 'color=c=0x0f4c4a:s=16x16' -frames:v 1 -q:v 8 "$OUT/picture.jpg"
ff -f lavfi -i 'anullsrc=r=8000:cl=mono' -t 0.15 -c:a libmp3lame -b:a 8k -write_xing 0 \
  -id3v2_version 0 -map_metadata -1 "$work/silent.mp3"

for version in 3 4; do
  ff -i "$work/silent.mp3" -i "$OUT/picture.jpg" -map 0 -map 1 -c copy -id3v2_version "$version" \
    -write_xing 0 -metadata title="$TITLE" -metadata artist="$ARTIST" \
    -metadata:s:v comment='Cover (front)' "$OUT/ffmpeg-v2.$version.mp3"

  cp "$work/silent.mp3" "$OUT/eyed3-v2.$version.mp3"
  eyeD3 --quiet --no-color --to-v2."$version" -t "$TITLE" -a "$ARTIST" \
    --add-image "$OUT/picture.jpg:FRONT_COVER" "$OUT/eyed3-v2.$version.mp3" >/dev/null

  cp "$work/silent.mp3" "$OUT/mutagen-v2.$version.mp3"
  "$PYTHON" - "$OUT/mutagen-v2.$version.mp3" "$version" "$TITLE" "$ARTIST" "$OUT/picture.jpg" <<'PY'
import sys
from mutagen.id3 import APIC, ID3, TIT2, TPE1

path, version, title, artist, picture = sys.argv[1], int(sys.argv[2]), *sys.argv[3:]
tag = ID3()
# v2.3 has no UTF-8, so UTF-16 there; UTF-8 in v2.4.
encoding = 1 if version == 3 else 3
tag.add(TIT2(encoding=encoding, text=title))
tag.add(TPE1(encoding=encoding, text=artist))
with open(picture, 'rb') as f:
    tag.add(APIC(encoding=encoding, mime='image/jpeg', type=3, desc='Cover', data=f.read()))
tag.save(path, v2_version=version)
PY
done
ls -l "$OUT"
