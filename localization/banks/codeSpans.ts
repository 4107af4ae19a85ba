import type { VariantId } from './bankTypes';
import { EXERCISES } from './exercises';

/**
 * The code in each exercise's question, the same characters in every bank: by exercise id, the
 * fragments that the views draw as code (see `splitAtFragments` in quiz/views/codeSegments.ts).
 * A fragment that starts or ends with a letter, digit or underscore counts only where it is not
 * part of a longer word, so `a` or `x` never matches inside a word of the sentence.
 *
 * Numbers in the sentence ("the numbers 0 to 4"), the language name and terms such as "JSON" or
 * "tuple" are prose. Left out on purpose: the list name `a` of 67 and 97 and the module name `os` of 111,
 * which are also ordinary words of English or Portuguese in the same questions.
 */
export const CODE_SPANS: Readonly<Record<number, readonly string[]>> = {
  1: ["print('ab' * 3)"],
  2: [],
  3: [],
  4: ["nums = [3, 1, 2]", "sorted(nums)"],
  5: ["'Hello'.lower()"],
  6: ["sqrt()"],
  7: ["greet"],
  8: ["7 // 2"],
  9: [],
  10: ["s = 'Python'", "s[0]"],
  11: ["[1, 2, 3].pop()"],
  12: [],
  13: [],
  14: ["5 > 3 and 2 > 4"],
  15: ["'42'"],
  16: ["d = {'a': 1, 'b': 2}", "d['b']"],
  17: ["math.floor(3.7)"],
  18: [],
  19: [],
  20: ["2 ** 3"],
  21: [],
  22: ["x = 10", "x += 5", "x"],
  23: ["type(3.0)"],
  24: [],
  25: ["name"],
  26: ["3 in [1, 2, 3]"],
  27: [],
  28: ["a = [10, 20, 30]", "a[-1]"],
  29: ["max(4, 9, 2)"],
  30: [],
  31: ["try"],
  32: ["print('py' + 'thon')"],
  33: [],
  34: ["x = 5", "x *= 2 + 1", "x"],
  35: ["'a,b,c'.split(',')"],
  36: ["getenv()"],
  37: [],
  38: ["int('7') + 3"],
  39: [],
  40: ["a = [1, 2]", "b = a", "a is b"],
  41: ["os.getcwd()"],
  42: [],
  43: ["Dog", "Animal"],
  44: ["[1, 2] + [3]"],
  45: [],
  46: ["word = 'garden'", "word[1:4]"],
  47: ["len([[1, 2], [3]])"],
  48: [],
  49: ["s"],
  50: ["not (1 == 1)"],
  51: [],
  52: ["n = 17", "n % 5"],
  53: ["{'a': 1}.get('b')"],
  54: [],
  55: ["n"],
  56: ["{1, 2} | {2, 3}"],
  57: [],
  58: ["a = [1, 2, 3, 4]", "a[1:3]"],
  59: ["__init__"],
  60: [],
  61: ["d"],
  62: ["10 / 4"],
  63: [],
  64: ["s = 'hello world'", "s.title()"],
  65: ["random.randint(1, 6)"],
  66: [],
  67: [],
  68: ["1 < 2 < 3"],
  69: ["sleep()"],
  70: ["d = {'a': 1}", "d['b'] = 2", "len(d)"],
  71: ["'banana'.replace('a', 'o')"],
  72: [],
  73: ["sqrt()", "math"],
  74: ["bool('')"],
  75: [],
  76: ["x = 6", "x & 3"],
  77: ["break"],
  78: ["True"],
  79: ["'py'", "s"],
  80: ["[0] * 3"],
  81: [],
  82: ["s = 'Python'", "s.find('t')"],
  83: ["float('2.5')"],
  84: [],
  85: ["x"],
  86: ["2 + 3 * 4"],
  87: [],
  88: ["t = (4, 5, 6)", "t.index(6)"],
  89: ["with open('log.txt') as f:", "f"],
  90: ["'42'"],
  91: ["x"],
  92: ["'Hi'.center(6, '*')"],
  93: [],
  94: ["a = [1, 2, 3]", "a.insert(0, 9)", "a"],
  95: ["abs(-7)"],
  96: [],
  97: ["b"],
  98: ["True or False and False"],
  99: [],
  100: ["x = None", "x is None"],
  101: ["time.time()"],
  102: [],
  103: [],
  104: ["1 << 3"],
  105: [],
  106: ["word = 'window'", "len(word)"],
  107: ["finally", "try"],
  108: [],
  109: ["data.txt"],
  110: ["int(3.99)"],
  111: [],
  112: ["a = [1, 2]", "a.append([3])", "a"],
  113: ["return"],
  114: [],
  115: [],
  116: ["'a-b-c'.split('-', 1)"],
  117: [],
  118: ["d = {'x': 1, 'y': 2}", "list(d.values())"],
  119: ["'42'.isdigit()"],
  120: ["random"],
  121: [],
  122: ["5 ^ 3"],
  123: ["6 / 3"],
  124: ["a = [1, 2]", "b = [1, 2]", "a is b"],
  125: ["dict(a=1, b=2)"],
  126: [],
  127: [],
  128: ["(1, 2) + (3,)"],
  129: [],
  130: ["x = 9", "x // 2 + x % 2"],
  131: ["json.dumps([1, None])"],
  132: ["json"],
  133: ["math", "m"],
  134: ["'abc' < 'abd'"],
  135: [],
  136: ["a = [3, 1, 2]", "a.sort()", "a[0]"],
  137: ["continue"],
  138: [],
  139: ["f"],
  140: ["{'a': 1}.get('c', 0)"],
  141: [],
  142: ["a = [1, 2, 3]", "a[::-1]"],
  143: ["pass"],
  144: [],
  145: ["if", "x"],
  146: ["-7 // 2"],
  147: ["True", "False"],
  148: ["import math", "x = 4.2", "math.ceil(x)"],
  149: ["math.pow(2, 3)"],
  150: [],
};

/** The code of the languages' own versions of 46 and 106, by language file name. */
export const VARIANT_CODE_SPANS: Readonly<Record<VariantId, Readonly<Record<string, readonly string[]>>>> = {
  46: {
    german: ["word = 'Garten'", 'word[1:4]'],
    italian: ["word = 'giardino'", 'word[1:4]'],
    portuguese: ["word = 'janela'", 'word[1:4]'],
    spanish: ["word = 'jardín'", 'word[1:4]'],
  },
  106: {
    german: ["word = 'Fenster'", 'len(word)'],
    indonesian: ["word = 'jendela'", 'len(word)'],
    italian: ["word = 'finestra'", 'len(word)'],
    spanish: ["word = 'ventana'", 'len(word)'],
    turkish: ["word = 'pencere'", 'len(word)'],
    vietnamese: ["word = 'cửa'", 'len(word)'],
  },
};

const variantFragments = (id: number): readonly string[] =>
  id === 46 || id === 106 ? Object.values(VARIANT_CODE_SPANS[id]).flat() : [];

/**
 * The fragments to look for in the question of exercise `id`, whichever language's text it is: the
 * shared ones and, for 46 and 106, those of every language's own version (a fragment that a text
 * does not hold is simply not found).
 */
export function codeFragmentsOf(id: number): readonly string[] {
  return [...(CODE_SPANS[id] ?? []), ...variantFragments(id)];
}

const WORD_EXERCISES: ReadonlySet<number> = new Set(EXERCISES.filter((e) => e.words).map((e) => e.id));
const EXERCISE_IDS: ReadonlySet<number> = new Set(EXERCISES.map((e) => e.id));

/** Whether the options of exercise `id` are code (values, names, statements) rather than words. */
export function optionsAreCode(id: number): boolean {
  return EXERCISE_IDS.has(id) && !WORD_EXERCISES.has(id);
}
