/**
 * The explanation of a record's correct answer, by record id, in the current language; undefined
 * where the record has none. Code inside an explanation is written between backticks.
 *
 * For now this reads a short English table of the first thirty records; the views read
 * explanations only through `explanationFor`, so the source can change without touching them.
 */
const EXPLANATIONS: Readonly<Record<number, string>> = {
  1: "Multiplying a string by a whole number repeats it, so `'ab' * 3` gives `'ababab'`; print shows it without quotes.",
  2: '`len()` counts the items of any sized collection, so `len([1, 2, 3])` gives `3`; lists have no `size()` or `length()`.',
  3: 'A comment starts with `#` and runs to the end of the line; `//` and `/* */` belong to other languages.',
  4: '`sorted()` gives a new list in ascending order, so `sorted([3, 1, 2])` gives `[1, 2, 3]` and `nums` stays as it was.',
  5: "`lower()` gives a copy with every letter in lower case, so `'Hello'.lower()` gives `'hello'`.",
  6: 'The `math` module holds the square root: `math.sqrt(16)` gives `4.0`.',
  7: 'A function is defined with `def`, its name, brackets and a colon: `def greet():`.',
  8: '`//` is floor division: it rounds down to a whole number, so `7 // 2` gives `3`, not `3.5`.',
  9: '`is` checks that two names refer to the same object; `==` only checks that their values are equal.',
  10: "Indexes start at 0, so `s[0]` is the first character, `'P'`.",
  11: '`pop()` with no argument removes and returns the last item, so `[1, 2, 3].pop()` gives `3`.',
  12: "`strip()` removes white space from both ends: `'  hi '.strip()` gives `'hi'`.",
  13: "Empty braces `{}` make an empty dictionary; `set()` is the way to write an empty set.",
  14: '`and` is true only when both sides are: `5 > 3` is `True` but `2 > 4` is `False`, so the result is `False`.',
  15: "`int()` turns a string of digits into an integer: `int('42')` gives `42`.",
  16: "Square brackets with a key give its value, so `d['b']` gives `2`.",
  17: '`math.floor()` rounds down to the nearest whole number, so `math.floor(3.7)` gives `3`.',
  18: '`append()` adds one item at the end of the list; lists have no `push()` or `add()`.',
  19: '`range(5)` counts from 0 up to, but not including, 5: the numbers 0 to 4.',
  20: '`**` raises to a power, so `2 ** 3` is 2 × 2 × 2 and gives `8`.',
  21: 'A class definition starts with the keyword `class`, as in `class Dog:`.',
  22: '`x += 5` adds 5 to `x` and stores the result, so `x` becomes `15`.',
  23: "`3.0` has a decimal point, so it is a float: `type(3.0)` gives `<class 'float'>`.",
  24: '`keys()` gives a view of the keys; `values()` gives the values and `items()` the pairs.',
  25: "An f-string starts with `f` and puts the name in braces: `f'Hi {name}'`.",
  26: '`in` checks whether a value is an item of the list, so `3 in [1, 2, 3]` gives `True`.',
  27: "The `random` module picks items at random: `random.choice(['a', 'b'])` gives one of them.",
  28: 'A negative index counts from the end, so `a[-1]` is the last item, `30`.',
  29: '`max()` gives the largest of its arguments, so `max(4, 9, 2)` gives `9`.',
  30: '`!=` means not equal to: `3 != 4` gives `True`; `<>` was removed in Python 3.',
};

export function explanationFor(id: number): string | undefined {
  return EXPLANATIONS[id];
}
