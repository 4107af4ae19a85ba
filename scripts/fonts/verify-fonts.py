#!/usr/bin/env python3
"""Check that assets/fonts holds exactly the fonts the app loads, that each
file is a font of the expected family and outline format, and that each has
its licence file.

Usage: python3 verify-fonts.py [FONT_DIR]   (default: assets/fonts)
Needs fontTools (Debian package: fonttools). Exits non-zero on any problem.
"""
import os
import sys

from fontTools.ttLib import TTFont

# file -> (accepted family names, expected style or None, licence file)
EXPECTED = {
    "Playwrite-VN.ttf": ({"Playwrite VN", "Playwrite Vietnam"}, "Regular", "Playwrite-VN.OFL.txt"),
    "Anton.ttf": ({"Anton"}, "Regular", "Anton.OFL.txt"),
    "Great-Vibes.ttf": ({"Great Vibes"}, "Regular", "Great-Vibes.OFL.txt"),
    "Cinzel-Regular.otf": ({"Cinzel"}, "Regular", "Cinzel.OFL.txt"),
    "Cinzel-Bold.otf": ({"Cinzel"}, "Bold", "Cinzel.OFL.txt"),
    "Cinzel-Black.otf": ({"Cinzel", "Cinzel Black"}, "Black", "Cinzel.OFL.txt"),
    "Berkshire.ttf": ({"Berkshire Swash"}, "Regular", "Berkshire-Swash.OFL.txt"),
    "Bangers.ttf": ({"Bangers"}, "Regular", "Bangers.OFL.txt"),
    "JosefinSans-Bold.ttf": ({"Josefin Sans"}, "Bold", "JosefinSans.OFL.txt"),
    "JosefinSans-Italic.ttf": ({"Josefin Sans"}, "Italic", "JosefinSans.OFL.txt"),
    "Monoton-Regular.ttf": ({"Monoton"}, "Regular", "Monoton.OFL.txt"),
    "Ubuntu-R.ttf": ({"Ubuntu"}, "Regular", "Ubuntu.UFL.txt"),
    "Cardo-Bold.ttf": ({"Cardo"}, "Bold", "Cardo.OFL.txt"),
    "Bungee.ttf": ({"Bungee"}, "Regular", "Bungee.OFL.txt"),
}


def main():
    font_dir = sys.argv[1] if len(sys.argv) > 1 else "assets/fonts"
    problems = []
    present = sorted(f for f in os.listdir(font_dir) if f.lower().endswith((".ttf", ".otf", ".woff", ".woff2")))
    if present != sorted(EXPECTED):
        problems.append(f"font files present {present} differ from expected {sorted(EXPECTED)}")

    for fname, (families, style, licence) in EXPECTED.items():
        path = os.path.join(font_dir, fname)
        if not os.path.exists(path):
            problems.append(f"{fname}: missing")
            continue
        f = TTFont(path)
        n = f["name"]
        family = n.getDebugName(1)
        typo_family = n.getDebugName(16)
        subfamily = n.getDebugName(17) or n.getDebugName(2)
        sfnt = f.sfntVersion
        want_sfnt = "OTTO" if fname.endswith(".otf") else "\x00\x01\x00\x00"
        outline = "CFF " if fname.endswith(".otf") else "glyf"
        ok_family = family in families or typo_family in families
        ok_style = style is None or subfamily == style
        ok = ok_family and ok_style and sfnt == want_sfnt and outline in f and f.flavor is None
        lic_path = os.path.join(font_dir, "LICENSES", licence)
        ok_lic = os.path.exists(lic_path)
        print(f"{fname:24} family={family!r} typoFamily={typo_family!r} style={subfamily!r} "
              f"sfntVersion={sfnt!r} outlines={'CFF' if 'CFF ' in f else 'glyf'} "
              f"size={os.path.getsize(path)} licence={'LICENSES/' + licence if ok_lic else 'MISSING'}"
              f"{'' if ok else '  <-- WRONG'}")
        if not ok:
            problems.append(f"{fname}: family/style/format not as expected")
        if not ok_lic:
            problems.append(f"{fname}: licence file {lic_path} missing")

    if problems:
        print("\n".join(["", "PROBLEMS:"] + problems))
        sys.exit(1)
    print(f"all {len(EXPECTED)} fonts OK")


if __name__ == "__main__":
    main()
