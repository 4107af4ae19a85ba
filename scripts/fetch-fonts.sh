#!/usr/bin/env bash
# Rebuilds assets/fonts/ from font packages in the npm registry.
#
# The fonts are committed, so neither the app build nor CI runs this; it
# documents (and reproduces) where every file came from and how the files
# that needed another format were converted.
#
#   bash scripts/fetch-fonts.sh
#
# Needs: npm (only `npm pack` is used: package.json / package-lock.json are
# not touched), Debian's python3 with fontTools and brotli
# (apt-get install -y fonttools python3-brotli). As root, missing Debian
# packages are installed.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/assets/fonts"
TOOLS="$ROOT/scripts/fonts"
PY="${FONT_PYTHON:-/usr/bin/python3}"

if ! "$PY" -c 'import fontTools, brotli' 2>/dev/null; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    apt-get update -qq
    apt-get install -y -qq fonttools python3-brotli >/dev/null
  else
    echo "need $PY with fontTools and brotli: apt-get install fonttools python3-brotli" >&2
    exit 1
  fi
fi

WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

# Pinned package versions (npm pack checks each tarball's integrity).
PKGS=(
  "@expo-google-fonts/anton@0.4.2"
  "@expo-google-fonts/great-vibes@0.4.1"
  "@expo-google-fonts/cinzel@0.4.2"
  "@expo-google-fonts/berkshire-swash@0.2.3"
  "@fontsource/berkshire-swash@5.3.0"
  "@expo-google-fonts/bangers@0.4.1"
  "@expo-google-fonts/josefin-sans@0.4.2"
  "@expo-google-fonts/monoton@0.4.1"
  "@expo-google-fonts/ubuntu@0.4.1"
  "@expo-google-fonts/cardo@0.4.1"
  "@expo-google-fonts/bungee@0.4.1"
  "@fontsource/playwrite-vn@5.3.0"
)

for pkg in "${PKGS[@]}"; do
  name="${pkg%@*}"              # @scope/pkg
  dir="$WORK/$(echo "$name" | tr '@/' '_-' | sed 's/^_//')"
  mkdir -p "$dir"
  tgz="$(cd "$WORK" && npm pack --silent "$pkg" | tail -n 1)"
  tar xzf "$WORK/$tgz" -C "$dir"
  echo "unpacked $pkg"
done

P="$WORK"
EGF="$P/expo-google-fonts"

mkdir -p "$OUT"
rm -rf "$OUT/LICENSES"
find "$OUT" -maxdepth 1 -type f \( -name '*.ttf' -o -name '*.otf' \) -delete
mkdir -p "$OUT/LICENSES"

# --- TrueType files copied as shipped -------------------------------------
cp "$EGF-anton/package/400Regular/Anton_400Regular.ttf"                 "$OUT/Anton.ttf"
cp "$EGF-great-vibes/package/400Regular/GreatVibes_400Regular.ttf"      "$OUT/Great-Vibes.ttf"
cp "$EGF-berkshire-swash/package/BerkshireSwash_400Regular.ttf"         "$OUT/Berkshire.ttf"
cp "$EGF-bangers/package/400Regular/Bangers_400Regular.ttf"             "$OUT/Bangers.ttf"
cp "$EGF-josefin-sans/package/700Bold/JosefinSans_700Bold.ttf"          "$OUT/JosefinSans-Bold.ttf"
cp "$EGF-josefin-sans/package/400Regular_Italic/JosefinSans_400Regular_Italic.ttf" "$OUT/JosefinSans-Italic.ttf"
cp "$EGF-monoton/package/400Regular/Monoton_400Regular.ttf"             "$OUT/Monoton-Regular.ttf"
cp "$EGF-ubuntu/package/400Regular/Ubuntu_400Regular.ttf"               "$OUT/Ubuntu-R.ttf"
cp "$EGF-cardo/package/700Bold/Cardo_700Bold.ttf"                       "$OUT/Cardo-Bold.ttf"
cp "$EGF-bungee/package/400Regular/Bungee_400Regular.ttf"               "$OUT/Bungee.ttf"

# --- Playwrite VN: the package ships only web fonts; unpack the WOFF2 ------
"$PY" "$TOOLS/woff2ttf.py" \
  "$P/fontsource-playwrite-vn/package/files/playwrite-vn-latin-400-normal.woff2" "$OUT/Playwrite-VN.ttf"

# --- Cinzel: shipped as TrueType; the app loads CFF-outline .otf files -----
"$PY" "$TOOLS/ttf2otf.py" "$EGF-cinzel/package/400Regular/Cinzel_400Regular.ttf" "$OUT/Cinzel-Regular.otf"
"$PY" "$TOOLS/ttf2otf.py" "$EGF-cinzel/package/700Bold/Cinzel_700Bold.ttf"       "$OUT/Cinzel-Bold.otf"
"$PY" "$TOOLS/ttf2otf.py" "$EGF-cinzel/package/900Black/Cinzel_900Black.ttf"     "$OUT/Cinzel-Black.otf"

# --- Licences ---------------------------------------------------------------
L="$OUT/LICENSES"
cp "$EGF-anton/package/LICENSE_FONT"        "$L/Anton.OFL.txt"
cp "$EGF-great-vibes/package/LICENSE_FONT"  "$L/Great-Vibes.OFL.txt"
cp "$EGF-cinzel/package/LICENSE_FONT"       "$L/Cinzel.OFL.txt"
cp "$EGF-bangers/package/LICENSE_FONT"      "$L/Bangers.OFL.txt"
cp "$EGF-josefin-sans/package/LICENSE_FONT" "$L/JosefinSans.OFL.txt"
cp "$EGF-monoton/package/LICENSE_FONT"      "$L/Monoton.OFL.txt"
cp "$EGF-ubuntu/package/LICENSE_FONT"       "$L/Ubuntu.UFL.txt"
cp "$EGF-cardo/package/LICENSE_FONT"        "$L/Cardo.OFL.txt"
cp "$EGF-bungee/package/LICENSE_FONT"       "$L/Bungee.OFL.txt"
cp "$P/fontsource-playwrite-vn/package/LICENSE" "$L/Playwrite-VN.OFL.txt"
# @expo-google-fonts/berkshire-swash@0.2.3 carries no licence text (its
# package.json declares MIT for the package's code); the font's own OFL text
# with its copyright line is taken from @fontsource/berkshire-swash.
cp "$P/fontsource-berkshire-swash/package/LICENSE" "$L/Berkshire-Swash.OFL.txt"

"$PY" "$TOOLS/verify-fonts.py" "$OUT"
