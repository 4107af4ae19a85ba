#!/usr/bin/env python3
"""Convert a TrueType-outline font (.ttf) into an OpenType font with CFF
outlines (.otf, sfntVersion 'OTTO').

Every glyph's quadratic contours are redrawn as cubic Type 2 charstrings
(a quadratic Bezier has an exact cubic equivalent, so the shapes do not
change). The name, cmap, metrics and OpenType layout tables (GSUB, GPOS,
GDEF, ...) are kept as they are; the TrueType-only tables (glyf, loca,
fpgm, prep, cvt, gasp, hdmx, ...) are dropped.

Usage: python3 ttf2otf.py IN.ttf OUT.otf
Needs fontTools (Debian package: fonttools).
"""
import sys

from fontTools.pens.t2CharStringPen import T2CharStringPen
from fontTools.pens.boundsPen import BoundsPen
from fontTools.ttLib import TTFont, newTable
from fontTools.cffLib import (
    CFFFontSet,
    TopDictIndex,
    TopDict,
    CharStrings,
    PrivateDict,
    GlobalSubrsIndex,
    IndexedStrings,
)

TRUETYPE_ONLY = ("glyf", "loca", "fpgm", "prep", "cvt ", "gasp", "hdmx", "LTSH", "VDMX", "cvar", "gvar", "DSIG")


def ps_name(font):
    name = font["name"].getDebugName(6) or font["name"].getDebugName(4) or "Font"
    return "".join(ch for ch in name if 33 <= ord(ch) <= 126 and ch not in "[](){}<>/%")


def build_cff(font):
    glyph_order = font.getGlyphOrder()
    glyph_set = font.getGlyphSet()
    hmtx = font["hmtx"]
    upem = font["head"].unitsPerEm

    cff = CFFFontSet()
    cff.major, cff.minor = 1, 0
    cff.strings = IndexedStrings()
    cff.GlobalSubrs = GlobalSubrsIndex()
    cff.topDictIndex = TopDictIndex()
    name = ps_name(font)
    cff.fontNames = [name]

    top = TopDict(strings=cff.strings, GlobalSubrs=cff.GlobalSubrs)
    top.charset = glyph_order
    private = PrivateDict(strings=cff.strings)
    top.Private = private
    private.nominalWidthX = 0
    private.defaultWidthX = 0

    charstrings = {}
    for gname in glyph_order:
        pen = T2CharStringPen(width=hmtx[gname][0], glyphSet=glyph_set)
        glyph_set[gname].draw(pen)
        charstrings[gname] = pen.getCharString(private=private, globalSubrs=cff.GlobalSubrs)

    cs = CharStrings(None, top.charset, None, cff.GlobalSubrs, private, None)
    for gname in glyph_order:
        cs[gname] = charstrings[gname]
    top.CharStrings = cs

    n = font["name"]
    top.version = n.getDebugName(5) or "1.0"
    top.Notice = n.getDebugName(7) or ""
    top.Copyright = n.getDebugName(0) or ""
    top.FullName = n.getDebugName(4) or name
    top.FamilyName = n.getDebugName(16) or n.getDebugName(1) or name
    top.Weight = n.getDebugName(17) or n.getDebugName(2) or "Regular"
    post = font["post"]
    top.ItalicAngle = post.italicAngle
    top.UnderlinePosition = post.underlinePosition
    top.UnderlineThickness = post.underlineThickness
    top.isFixedPitch = post.isFixedPitch
    top.FontMatrix = [1.0 / upem, 0, 0, 1.0 / upem, 0, 0]
    head = font["head"]
    top.FontBBox = [head.xMin, head.yMin, head.xMax, head.yMax]

    cff.topDictIndex.append(top)
    cff.topDictIndex.strings = cff.strings
    table = newTable("CFF ")
    table.cff = cff
    return table


def convert(src, dst):
    font = TTFont(src, recalcTimestamp=False)
    if "glyf" not in font:
        raise SystemExit(f"{src}: not a TrueType-outline font")
    font["CFF "] = build_cff(font)
    # CFF fonts carry maxp 0.5 and a post table without glyph names.
    font["maxp"].tableVersion = 0x00005000
    for attr in ("maxPoints", "maxContours", "maxCompositePoints", "maxCompositeContours",
                 "maxZones", "maxTwilightPoints", "maxStorage", "maxFunctionDefs",
                 "maxInstructionDefs", "maxStackElements", "maxSizeOfInstructions",
                 "maxComponentElements", "maxComponentDepth"):
        if hasattr(font["maxp"], attr):
            delattr(font["maxp"], attr)
    font["post"].formatType = 3.0
    for tag in TRUETYPE_ONLY:
        if tag in font:
            del font[tag]
    font.sfntVersion = "OTTO"
    font.save(dst)

    # Re-open and compare each glyph's bounding box with the source's.
    out = TTFont(dst)
    ref = TTFont(src)
    ref_set, out_set = ref.getGlyphSet(), out.getGlyphSet()
    worst = 0
    for gname in ref.getGlyphOrder():
        a, b = BoundsPen(ref_set), BoundsPen(out_set)
        ref_set[gname].draw(a)
        out_set[gname].draw(b)
        if (a.bounds is None) != (b.bounds is None):
            raise SystemExit(f"{dst}: glyph {gname} lost or gained its outline")
        if a.bounds:
            worst = max(worst, max(abs(x - y) for x, y in zip(a.bounds, b.bounds)))
    if worst > 2:
        raise SystemExit(f"{dst}: glyph boxes differ by up to {worst} units")
    print(f"{src} -> {dst}: {len(ref.getGlyphOrder())} glyphs, sfntVersion {out.sfntVersion!r}, max box difference {worst} units")


if __name__ == "__main__":
    if len(sys.argv) != 3:
        raise SystemExit(__doc__)
    convert(sys.argv[1], sys.argv[2])
