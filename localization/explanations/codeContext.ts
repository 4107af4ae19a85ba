import type { ExerciseId } from './explanationTypes';

/**
 * The names that an exercise's question sets up, as Python code, so that the code of its
 * explanation can be run: `s[0]` in the explanation of exercise 10 needs `s = 'Python'`. The
 * same for every language (a language's own variant of 46 or 106 names its word in the code).
 * Where the question runs a statement first, the state is the one the explanation speaks of.
 */
export const CODE_CONTEXT: Readonly<Partial<Record<ExerciseId, string>>> = {
  4: 'nums = [3, 1, 2]',
  10: "s = 'Python'",
  16: "d = {'a': 1, 'b': 2}",
  22: 'x = 10',
  25: "name = 'Ann'",
  28: 'a = [10, 20, 30]',
  34: 'x = 5',
  40: 'a = [1, 2]\nb = a',
  46: "word = 'garden'",
  49: "s = 'python'",
  52: 'n = 17',
  58: 'a = [1, 2, 3, 4]',
  61: "d = {'a': 1}",
  64: "s = 'hello world'",
  67: 'a = [1, 2, 3]',
  70: "d = {'a': 1}\nd['b'] = 2",
  73: 'from math import sqrt',
  75: 's = {1, 2}',
  76: 'x = 6',
  82: "s = 'Python'",
  85: 'x = 5',
  88: 't = (4, 5, 6)',
  91: 'x = 0',
  94: 'a = [1, 2, 3]',
  97: 'a = [1, 2]',
  100: 'x = None',
  106: "word = 'window'",
  112: 'a = [1, 2]\na.append([3])',
  118: "d = {'x': 1, 'y': 2}",
  120: 'a = [1, 2, 3]',
  124: 'a = [1, 2]\nb = [1, 2]',
  130: 'x = 9',
  133: 'import math as m',
  136: 'a = [3, 1, 2]\na.sort()',
  138: "d = {'a': 1}",
  142: 'a = [1, 2, 3]',
  148: 'x = 4.2',
};
