#!/usr/bin/env python3
"""Unpack a WOFF or WOFF2 web font into a plain TrueType/OpenType file.
The font data itself is not changed; only the web compression is removed.

Usage: python3 woff2ttf.py IN.woff2 OUT.ttf
Needs fontTools (Debian: fonttools) and, for WOFF2, brotli (Debian: python3-brotli).
"""
import sys

from fontTools.ttLib import TTFont

if len(sys.argv) != 3:
    raise SystemExit(__doc__)
font = TTFont(sys.argv[1], recalcTimestamp=False)
src_flavor = font.flavor
font.flavor = None
font.save(sys.argv[2])
print(f"{sys.argv[1]} ({src_flavor}) -> {sys.argv[2]}: sfntVersion {TTFont(sys.argv[2]).sfntVersion!r}")
