import type { AnswerPosition, Exercise, Options, Variant, VariantId } from '../bankTypes';
import { VARIANT_CODE_SPANS } from '../codeSpans';
import type { PythonCheck } from './checkTypes';

/**
 * Python checks of the exercises, by id; the tests run them all through python3. Only the tests
 * read this module.
 *
 * Every exercise whose answer Python can compute (the value of an expression, what print writes,
 * a variable after it is set, what a call returns) has an `answer` check that prints exactly the
 * correct option. A `variable` exercise's answer check follows from its code (`answerFromCode`):
 * the statements its question runs first, then the value of its expression; so does that of a
 * language's own version of 46 or 106, from its code in `VARIANT_CODE_SPANS`. Names and code are shown at work by `supports` checks, and wrong options are
 * shown to be wrong by `refutes` checks wherever Python can tell. The tests also run
 * `noWrongOptionEqualsAnswer` on every exercise with a computable answer, so that no wrong option
 * is another way of writing the right value.
 *
 * What Python cannot confirm:
 * - The ten `words` exercises (41, 59, 65, 77, 89, 101, 107, 113, 137, 143) have phrases as
 *   options, which Python cannot compare. Their checks show the behaviour that the right phrase
 *   describes and, except for 77 (break), behaviour that rules the wrong phrases out.
 * - Wrong options that are real keywords or built-ins doing another job are shown at that job
 *   where it helps (classmethod in 81, zip() and range() in 96) and otherwise left unchecked
 *   (def in 21, except in 51, is in 57, property in 81).
 * - The comment of 3: Python shows that text after # is skipped and that the other styles do not
 *   compile, not that # is the only way to write a comment.
 */

const lines = (...code: string[]): string => code.join('\n');

/** A Python list literal of texts (a JSON array of strings reads the same in Python). */
const pyList = (texts: readonly string[]): string => JSON.stringify(texts);

const answer = (code: string, expect: string): PythonCheck => ({ code, expect, kind: 'answer' });
const supports = (code: string, expect: string): PythonCheck => ({
  code,
  expect,
  kind: 'supports',
});
const refutes = (code: string, expect: string): PythonCheck => ({ code, expect, kind: 'refutes' });

const isKeyword = (word: string): PythonCheck =>
  supports(lines('import keyword', `print(keyword.iskeyword('${word}'))`), 'True');

const notKeywords = (words: readonly string[]): PythonCheck =>
  refutes(
    lines('import keyword', `print([w for w in ${pyList(words)} if keyword.iskeyword(w)])`),
    '[]',
  );

/** None of the names is an attribute of `owner`, a built-in type such as str. */
const lacks = (owner: string, names: readonly string[]): PythonCheck =>
  refutes(`print([n for n in ${pyList(names)} if hasattr(${owner}, n)])`, '[]');

/** None of the names is in the module (builtins for built-in functions). */
const moduleLacks = (module: string, names: readonly string[]): PythonCheck =>
  refutes(
    lines(`import ${module}`, `print([n for n in ${pyList(names)} if hasattr(${module}, n)])`),
    '[]',
  );

const noSuchModules = (names: readonly string[]): PythonCheck =>
  refutes(
    lines(
      'import importlib.util',
      `print([m for m in ${pyList(names)} if importlib.util.find_spec(m) is not None])`,
    ),
    '[]',
  );

const COMPILES = lines(
  'def compiles(source):',
  '    try:',
  "        compile(source, 'option', 'exec')",
  '    except SyntaxError:',
  '        return False',
  '    return True',
);

/** None of the sources is valid Python. */
const rejected = (sources: readonly string[]): PythonCheck =>
  refutes(lines(COMPILES, `print([s for s in ${pyList(sources)} if compiles(s)])`), '[]');

/** None of the block headers (a def, for, if or class line) is valid Python, even with a body. */
const rejectedHeaders = (headers: readonly string[]): PythonCheck =>
  refutes(
    lines(COMPILES, `print([s for s in ${pyList(headers)} if compiles(s + chr(10) + '    pass')])`),
    '[]',
  );

/** The code compiles but fails with the named error when it runs. */
const raises = (code: string, error: string): PythonCheck =>
  refutes(
    lines(
      'try:',
      `    exec(${JSON.stringify(code)}, {})`,
      'except Exception as error:',
      '    print(type(error).__name__)',
      'else:',
      "    print('no error')",
    ),
    error,
  );

const SAME_VALUE = lines(
  'import ast',
  'def value(text):',
  '    try:',
  '        return True, ast.literal_eval(text)',
  '    except (ValueError, TypeError, SyntaxError, MemoryError, RecursionError):',
  '        return False, None',
  'def same(a, b):',
  '    if type(a) is not type(b):',
  '        return False',
  '    if isinstance(a, float):',
  '        return repr(a) == repr(b)',
  '    if isinstance(a, (list, tuple)):',
  '        return len(a) == len(b) and all(same(x, y) for x, y in zip(a, b))',
  '    if isinstance(a, dict):',
  '        return len(a) == len(b) and all(any(same(k, j) and same(v, b[j]) for j in b) for k, v in a.items())',
  '    if isinstance(a, (set, frozenset)):',
  '        return len(a) == len(b) and all(any(same(x, y) for y in b) for x in a)',
  '    return a == b',
);

/**
 * No wrong option is the same value as the correct one, read as a Python literal: `{1, 2, 2, 3}`
 * is the set `{1, 2, 3}`, and `{'b': 2, 'a': 1}` the dict `{'a': 1, 'b': 2}`. Values of different
 * types differ even where == holds (`3` and `3.0`, `1` and `True`), because they print
 * differently. Options that are not literals (names, `<class 'int'>`, error names) are skipped.
 * Prints the wrong options equal to the answer, `[]` when there are none.
 */
export const noWrongOptionEqualsAnswer = (options: Options, answer: AnswerPosition): PythonCheck =>
  refutes(
    lines(
      SAME_VALUE,
      `options = ${pyList(options)}`,
      `known, correct = value(options[${answer}])`,
      `wrong = [o for i, o in enumerate(options) if i != ${answer}]`,
      'print([o for o in wrong if known and value(o)[0] and same(value(o)[1], correct)])',
    ),
    '[]',
  );

export const EXERCISE_CHECKS: Readonly<Record<number, readonly PythonCheck[]>> = {
  1: [answer("print('ab' * 3)", 'ababab')],
  2: [supports('print(len([4, 5, 6]))', '3'), moduleLacks('builtins', ['count', 'size', 'length'])],
  3: [
    supports(lines('ns = {}', "exec('x = 1  # x = 2', ns)", "print(ns['x'])"), '1'),
    rejected(['// This is a comment', '/* This is a comment */', '<!-- This is a comment -->']),
  ],
  5: [answer("print(repr('Hello'.lower()))", "'hello'")],
  6: [
    supports(lines('import math', 'print(math.sqrt(16))'), '4.0'),
    refutes(
      lines(
        'import os, random, time',
        "print([m.__name__ for m in (random, os, time) if hasattr(m, 'sqrt')])",
      ),
      '[]',
    ),
  ],
  7: [
    supports(
      lines(
        'ns = {}',
        "exec('def greet():' + chr(10) + '    return 1', ns)",
        "print(ns['greet']())",
      ),
      '1',
    ),
    rejectedHeaders(['function greet():', 'func greet():', 'define greet():']),
  ],
  8: [answer('print(7 // 2)', '3')],
  9: [
    supports(lines('a = [1]', 'c = a', 'print(a is c)'), 'True'),
    refutes(lines('a = [1]', 'b = [1]', 'print(a == b, a is b)'), 'True False'),
  ],
  11: [answer('print([1, 2, 3].pop())', '3')],
  12: [supports("print(repr('  hi  '.strip()))", "'hi'"), lacks('str', ['trim', 'chop', 'clean'])],
  13: [
    supports('print(type({}).__name__)', 'dict'),
    refutes('print([type(x).__name__ for x in ([], (), set())])', "['list', 'tuple', 'set']"),
  ],
  14: [answer('print(5 > 3 and 2 > 4)', 'False')],
  15: [
    supports("print(int('42') + 1)", '43'),
    refutes("print(repr(str('42')), repr(float('42')))", "'42' 42.0"),
    raises("ord('42')", 'TypeError'),
  ],
  17: [answer(lines('import math', 'print(math.floor(3.7))'), '3')],
  18: [
    supports(lines('a = [1]', 'a.append(2)', 'print(a)'), '[1, 2]'),
    lacks('list', ['add', 'push', 'put']),
  ],
  19: [
    supports('print(list(range(5)))', '[0, 1, 2, 3, 4]'),
    refutes('print(list(range(4)))', '[0, 1, 2, 3]'),
    rejectedHeaders(['for (i = 0; i < 5; i++):', 'foreach i in 0..4:']),
  ],
  20: [answer('print(2 ** 3)', '8')],
  21: [isKeyword('class'), notKeywords(['struct', 'object'])],
  23: [answer('print(type(3.0))', "<class 'float'>")],
  24: [
    supports("print(list({'a': 1}.keys()))", "['a']"),
    refutes(
      lines("d = {'a': 1}", "print(list(d.items()), list(d.values()), hasattr(dict, 'names'))"),
      "[('a', 1)] [1] False",
    ),
  ],
  25: [
    supports(lines("name = 'Ann'", "print(f'Hi {name}')"), 'Hi Ann'),
    refutes(
      lines("name = 'Ann'", "print('Hi {name}', f'Hi (name)', f'Hi [name]')"),
      'Hi {name} Hi (name) Hi [name]',
    ),
  ],
  26: [answer('print(3 in [1, 2, 3])', 'True')],
  27: [
    supports(lines('import random', "print(random.choice(['only']))"), 'only'),
    refutes(
      lines(
        'import json, math, os',
        "print([m.__name__ for m in (math, os, json) if hasattr(m, 'choice')])",
      ),
      '[]',
    ),
  ],
  29: [answer('print(max(4, 9, 2))', '9')],
  30: [supports('print(1 != 2, 1 != 1)', 'True False'), rejected(['1 <> 2', '1 =/= 2', '1 =! 2'])],
  31: [
    supports(
      lines(
        'out = []',
        "for v in ('1', 'x'):",
        '    try:',
        '        int(v)',
        '    except ValueError:',
        "        out.append('except')",
        '    else:',
        "        out.append('else')",
        'print(out)',
      ),
      "['else', 'except']",
    ),
    refutes(
      lines(
        'out = []',
        'try:',
        "    int('x')",
        'except ValueError:',
        '    pass',
        'finally:',
        "    out.append('finally')",
        'print(out)',
      ),
      "['finally']",
    ),
    notKeywords(['then']),
  ],
  32: [answer("print('py' + 'thon')", 'python')],
  33: [
    supports(
      lines(
        "with open('notes.txt', 'w') as f:",
        "    f.write('hi')",
        "print(open('notes.txt').read())",
      ),
      'hi',
    ),
    moduleLacks('builtins', ['file', 'read', 'load']),
  ],
  35: [answer("print('a,b,c'.split(','))", "['a', 'b', 'c']")],
  36: [
    supports(lines('import os', 'print(callable(os.getenv))'), 'True'),
    refutes(
      lines('import sys, time', "print(hasattr(sys, 'getenv'), hasattr(time, 'getenv'))"),
      'False False',
    ),
    noSuchModules(['env']),
  ],
  37: [
    supports('print(type((5,)).__name__, len((5,)))', 'tuple 1'),
    refutes('print(type((5)).__name__, type([5]).__name__)', 'int list'),
    raises('tuple(5)', 'TypeError'),
  ],
  38: [answer("print(int('7') + 3)", '10')],
  39: [
    supports(lines('f = lambda x: x + 1', 'print(f(1), f.__name__)'), '2 <lambda>'),
    notKeywords(['func', 'anon']),
  ],
  41: [
    supports(lines('import os', 'print(os.getcwd() == os.path.abspath(os.curdir))'), 'True'),
    refutes(
      lines(
        'import os, sys',
        "print(os.getcwd() == os.path.expanduser('~'), os.getcwd() == sys.prefix, type(os.getcwd()).__name__)",
      ),
      'False False str',
    ),
  ],
  42: [
    supports("print('python'.startswith('py'))", 'True'),
    lacks('str', ['begins', 'startsWith', 'prefix']),
  ],
  43: [
    supports(
      lines(
        'class Animal:',
        '    pass',
        'class Dog(Animal):',
        '    pass',
        'print(issubclass(Dog, Animal))',
      ),
      'True',
    ),
    rejectedHeaders([
      'class Dog extends Animal:',
      'class Dog inherits Animal:',
      'class Dog < Animal:',
    ]),
  ],
  44: [answer('print([1, 2] + [3])', '[1, 2, 3]')],
  45: [
    supports('print(7 % 3)', '1'),
    refutes('print(7 // 3, 7 / 3)', '2 2.3333333333333335'),
    rejected(['7 mod 3']),
  ],
  47: [answer('print(len([[1, 2], [3]]))', '2')],
  48: [
    supports(lines('import json', "print(json.loads(json.dumps({'a': [1, 2]})))"), "{'a': [1, 2]}"),
    refutes(
      lines('import csv, os', "print(hasattr(csv, 'dumps'), hasattr(os, 'dumps'))"),
      'False False',
    ),
    noSuchModules(['jsonlib']),
  ],
  49: [
    supports(lines("s = 'abcdefgh'", 'print(s[-3:])'), 'fgh'),
    refutes(lines("s = 'abcdefgh'", 'print(s[:-3], s[3:], s[-3])'), 'abcde defgh f'),
  ],
  50: [answer('print(not (1 == 1))', 'False')],
  51: [isKeyword('raise'), notKeywords(['throw', 'error'])],
  53: [answer("print({'a': 1}.get('b'))", 'None')],
  54: [
    supports(lines('a = [3, 1, 2]', 'a.sort()', 'print(a)'), '[1, 2, 3]'),
    lacks('list', ['sorted', 'order', 'arrange']),
  ],
  55: [
    supports(lines('def f(n=1):', '    return n', 'print(f())'), '1'),
    raises('def f(n: 1):\n    return n\nf()', 'TypeError'),
    rejectedHeaders(['def f(n == 1):', 'def f(n := 1):']),
  ],
  56: [answer('print({1, 2} | {2, 3})', '{1, 2, 3}')],
  57: [
    supports("print('a' in {'a': 1}, 'b' in {'a': 1})", 'True False'),
    notKeywords(['has', 'contains']),
  ],
  59: [
    supports(
      lines(
        'class Point:',
        '    def __init__(self, x):',
        '        self.x = x',
        'print(Point(3).x)',
      ),
      '3',
    ),
    refutes(
      lines(
        'made = []',
        'class C:',
        '    def __init__(self):',
        '        made.append(self)',
        'counts = [len(made)]',
        'C()',
        'C()',
        'counts.append(len(made))',
        'print(counts)',
      ),
      '[0, 2]',
    ),
  ],
  60: [
    supports("print('-'.join(['a', 'b', 'c']))", 'a-b-c'),
    lacks('str', ['concat', 'merge', 'combine']),
  ],
  61: [
    supports(lines("d = {'a': 1}", 'for k, v in d.items():', '    print(k, v)'), 'a 1'),
    raises("d = {'a': 1}\nfor k, v in d:\n    pass", 'ValueError'),
    lacks('dict', ['pairs']),
    rejectedHeaders(['for k, v of d.items():']),
  ],
  62: [answer('print(10 / 4)', '2.5')],
  63: [
    supports('print(type(None).__name__)', 'NoneType'),
    refutes(
      lines(
        'import builtins, keyword',
        "print([w for w in ('null', 'nil', 'undefined') if keyword.iskeyword(w) or hasattr(builtins, w)])",
      ),
      '[]',
    ),
  ],
  65: [
    supports(
      lines('import random', 'print(sorted({random.randint(1, 6) for _ in range(5000)}))'),
      '[1, 2, 3, 4, 5, 6]',
    ),
    refutes(
      lines('import random', 'print({type(random.randint(1, 6)).__name__ for _ in range(100)})'),
      "{'int'}",
    ),
  ],
  66: [
    supports('print(type(5))', "<class 'int'>"),
    moduleLacks('builtins', ['typeof', 'kind', 'typename']),
  ],
  67: [
    supports(lines('a = [1, 2, 3]', 'a.reverse()', 'print(a)'), '[3, 2, 1]'),
    lacks('list', ['reversed']),
    moduleLacks('builtins', ['reverse']),
  ],
  68: [answer('print(1 < 2 < 3)', 'True')],
  69: [
    supports(lines('import time', 'print(callable(time.sleep))'), 'True'),
    refutes(
      lines('import math, os', "print(hasattr(os, 'sleep'), hasattr(math, 'sleep'))"),
      'False False',
    ),
    noSuchModules(['clock']),
  ],
  71: [answer("print(repr('banana'.replace('a', 'o')))", "'bonono'")],
  72: [
    supports(lines('a = [1, 2, 1]', 'a.remove(1)', 'print(a)'), '[2, 1]'),
    refutes(lines('a = [1, 2, 1]', 'a.pop(1)', 'print(a)'), '[1, 1]'),
    lacks('list', ['delete', 'discard']),
  ],
  73: [
    supports(lines('from math import sqrt', 'print(sqrt(9))'), '3.0'),
    rejected(['import sqrt from math', 'using math.sqrt']),
    raises('import math.sqrt', 'ModuleNotFoundError'),
  ],
  74: [answer("print(bool(''))", 'False')],
  75: [
    supports(lines('s = {1}', 's.add(2)', 'print(s)'), '{1, 2}'),
    lacks('set', ['append', 'push', 'insert']),
  ],
  77: [
    supports(
      lines(
        'out = []',
        'for i in range(5):',
        '    if i == 2:',
        '        break',
        '    out.append(i)',
        'print(out)',
      ),
      '[0, 1]',
    ),
  ],
  78: [
    supports('print(True and True, True and False)', 'True False'),
    refutes('print(True or False)', 'True'),
    rejected(['True && False', 'True both False']),
  ],
  79: [
    supports(lines("s = 'python'", "print('py' in s)"), 'True'),
    lacks('str', ['contains', 'has']),
    rejected(["'py' of s"]),
  ],
  80: [answer('print([0] * 3)', '[0, 0, 0]')],
  81: [
    supports(
      lines(
        'class C:',
        '    @staticmethod',
        '    def double(x):',
        '        return x * 2',
        'print(C.double(2), C().double(3))',
      ),
      '4 6',
    ),
    refutes(
      lines(
        'class C:',
        '    @classmethod',
        '    def name(cls):',
        '        return cls.__name__',
        'print(C.name())',
      ),
      'C',
    ),
    moduleLacks('builtins', ['static']),
  ],
  83: [answer("print(repr(float('2.5')))", '2.5')],
  84: [
    supports(lines('import re', "print(re.findall('[0-9]+', 'a12b3'))"), "['12', '3']"),
    moduleLacks('string', ['findall', 'search']),
    noSuchModules(['regexp', 'pattern']),
  ],
  85: [
    supports(lines('x = 5', 'print(1 < x < 10)'), 'True'),
    refutes(lines('x = 5', 'print(1 < x > 10)'), 'False'),
    rejected(['x between 1 and 10', '1 < x && x < 10']),
  ],
  86: [answer('print(2 + 3 * 4)', '14')],
  87: [
    supports("print('banana'.count('a'))", '3'),
    refutes("print('banana'.find('a'), 'banana'.index('a'), hasattr(str, 'total'))", '1 1 False'),
  ],
  89: [
    supports(
      lines("with open('log.txt', 'w') as f:", "    f.write('hi')", 'print(f.closed)'),
      'True',
    ),
    refutes(
      lines(
        'import os',
        "with open('log.txt', 'w') as f:",
        "    f.write('hi')",
        "print(os.path.exists('log.txt'), open('log.txt').read())",
      ),
      'True hi',
    ),
  ],
  90: [supports('print(repr(str(42)))', "'42'"), moduleLacks('builtins', ['string', 'text'])],
  91: [
    supports(lines('x = 5', 'x += 1', 'print(x)'), '6'),
    refutes(lines('x = 5', 'x =+ 1', 'print(x)'), '1'),
    rejected(['x++', 'x + = 1']),
  ],
  92: [answer("print(repr('Hi'.center(6, '*')))", "'**Hi**'")],
  93: [
    supports(lines("d = {'a': 1}", "print(d.pop('a'), d)"), '1 {}'),
    lacks('dict', ['remove', 'delete', 'discard']),
  ],
  95: [answer('print(abs(-7))', '7')],
  96: [
    supports("print(list(enumerate(['a', 'b'])))", "[(0, 'a'), (1, 'b')]"),
    refutes("print(list(zip(['a', 'b'])), list(range(2)))", "[('a',), ('b',)] [0, 1]"),
    moduleLacks('builtins', ['index']),
  ],
  97: [
    supports(lines('a = [1]', 'b = a.copy()', 'b.append(2)', 'print(a, b is a)'), '[1] False'),
    refutes(lines('a = [1]', 'b = a', 'b.append(2)', 'print(a)'), '[1, 2]'),
    lacks('list', ['clone']),
    rejected(['b = copy a']),
  ],
  98: [answer('print(True or False and False)', 'True')],
  99: [
    supports(lines('import csv', "print(list(csv.reader(['a,b'])))"), "[['a', 'b']]"),
    moduleLacks('json', ['reader', 'writer']),
    noSuchModules(['comma', 'sheet']),
  ],
  101: [
    supports(
      lines(
        'import calendar, time',
        'print(abs(time.time() - calendar.timegm(time.gmtime())) < 2)',
      ),
      'True',
    ),
    refutes(
      lines('import time', 't = time.time()', 'print(type(t).__name__, t > 1e9)'),
      'float True',
    ),
  ],
  102: [
    supports("print('to be or'.split())", "['to', 'be', 'or']"),
    refutes("print('to be or'.partition(' '))", "('to', ' ', 'be or')"),
    lacks('str', ['words', 'explode']),
  ],
  103: [
    supports(
      lines('class C:', '    def __init__(self):', '        self.x = 1', 'print(C().x)'),
      '1',
    ),
    refutes(
      lines(
        'found = []',
        "for name in ('constructor', 'init', 'new'):",
        "    C = type('C', (), {name: lambda self: setattr(self, 'x', 1)})",
        "    found.append(hasattr(C(), 'x'))",
        'print(found)',
      ),
      '[False, False, False]',
    ),
  ],
  104: [answer('print(1 << 3)', '8')],
  105: [
    supports('print(not True, not False)', 'False True'),
    refutes('print(~True)', '-2'),
    rejected(['!True', 'neg True']),
  ],
  107: [
    supports(
      lines(
        'out = []',
        "for v in ('1', 'x'):",
        '    try:',
        '        int(v)',
        '    except ValueError:',
        '        pass',
        '    finally:',
        '        out.append(v)',
        'print(out)',
      ),
      "['1', 'x']",
    ),
    refutes(
      lines(
        'try:',
        '    try:',
        "        int('x')",
        '    finally:',
        '        pass',
        'except ValueError as e:',
        '    print(type(e).__name__)',
      ),
      'ValueError',
    ),
  ],
  108: [
    supports("print(isinstance(3, int), isinstance('3', int))", 'True False'),
    refutes("print(hasattr(3, 'int'))", 'False'),
    moduleLacks('builtins', ['istype', 'typeof']),
  ],
  109: [
    supports(
      lines(
        "with open('data.txt', 'w') as f:",
        "    f.write('one ')",
        "with open('data.txt', 'a') as f:",
        "    f.write('two')",
        "print(open('data.txt').read())",
      ),
      'one two',
    ),
    refutes(
      lines(
        "with open('data.txt', 'w') as f:",
        "    f.write('one ')",
        "with open('data.txt', 'w') as f:",
        "    f.write('two')",
        "print(open('data.txt').read())",
      ),
      'two',
    ),
    refutes(
      lines(
        "open('data.txt', 'w').close()",
        'errors = []',
        "for mode in ('r', 'x'):",
        '    try:',
        "        with open('data.txt', mode) as f:",
        "            f.write('two')",
        '    except Exception as e:',
        '        errors.append(type(e).__name__)',
        'print(errors)',
      ),
      "['UnsupportedOperation', 'FileExistsError']",
    ),
  ],
  110: [answer('print(int(3.99))', '3')],
  111: [
    supports(
      lines('import os', "open('a.txt', 'w').close()", "print(os.listdir('.'))"),
      "['a.txt']",
    ),
    moduleLacks('os', ['dir', 'ls', 'files']),
  ],
  113: [
    supports(
      lines('out = []', 'def f():', '    return 1', "    out.append('after')", 'print(f(), out)'),
      '1 []',
    ),
    refutes(
      lines('def f():', "    return 'printed?'", 'f()', "print('nothing was printed before this')"),
      'nothing was printed before this',
    ),
  ],
  114: [
    supports('print(2 ** 3)', '8'),
    refutes('print(2 ^ 3)', '1'),
    rejected(['2 ^^ 3', '2 pow 3']),
  ],
  115: [
    supports('print([x**2 for x in range(5)])', '[0, 1, 4, 9, 16]'),
    rejected(['[for x in range(5): x**2]', '[x**2 for range(5)]']),
    raises('[x**2 in range(5)]', 'NameError'),
  ],
  116: [answer("print('a-b-c'.split('-', 1))", "['a', 'b-c']")],
  117: [
    supports('print(4 not in [1, 2], 1 not in [1, 2])', 'True False'),
    rejected(['4 !in [1, 2]', '4 in not [1, 2]', '4 notin [1, 2]']),
  ],
  119: [answer("print('42'.isdigit())", 'True')],
  120: [
    supports(
      lines('import random', 'a = [1, 2, 3]', 'print(random.shuffle(a), sorted(a))'),
      'None [1, 2, 3]',
    ),
    refutes(
      lines('import random', 'a = [1, 2, 3]', 'b = random.sample(a, 3)', 'print(a, b is a)'),
      '[1, 2, 3] False',
    ),
    moduleLacks('random', ['mix', 'randomize']),
  ],
  121: [
    supports(
      lines(
        'class Box:',
        '    def __init__(self):',
        '        self.__secret = 1',
        'b = Box()',
        "print(hasattr(b, '__secret'), hasattr(b, '_Box__secret'))",
      ),
      'False True',
    ),
    rejected(['private self.secret = 1', 'self.#secret = 1']),
    raises('class S:\n    pass\nself = S()\nself.secret = private(1)', 'NameError'),
  ],
  122: [answer('print(5 ^ 3)', '6')],
  123: [
    answer('print(type(6 / 3).__name__)', 'float'),
    moduleLacks('builtins', ['decimal', 'double']),
  ],
  125: [answer('print(dict(a=1, b=2))', "{'a': 1, 'b': 2}")],
  126: [supports('print([5, 7, 9].index(7))', '1'), lacks('list', ['find', 'position', 'search'])],
  127: [isKeyword('try'), notKeywords(['attempt', 'do', 'test'])],
  128: [answer('print((1, 2) + (3,))', '(1, 2, 3)')],
  129: [supports('print(sum([1, 2, 3]))', '6'), moduleLacks('builtins', ['add', 'total', 'plus'])],
  131: [answer(lines('import json', 'print(repr(json.dumps([1, None])))'), "'[1, null]'")],
  132: [
    supports(lines('import json', "print(json.loads('[1, 2]'))"), '[1, 2]'),
    refutes(lines('import json', 'print(repr(json.dumps([1, 2])))'), "'[1, 2]'"),
    moduleLacks('json', ['parse', 'decode']),
  ],
  133: [
    supports(lines('import math as m', 'print(m.floor(2.5))'), '2'),
    rejected(['import m from math', 'import math = m', 'from math as m']),
  ],
  134: [answer("print('abc' < 'abd')", 'True')],
  135: [
    supports(
      lines(
        'count = 0',
        'def bump():',
        '    global count',
        '    count += 1',
        'bump()',
        'print(count)',
      ),
      '1',
    ),
    rejected(['count = 0\ndef bump():\n    nonlocal count\n    count += 1']),
    notKeywords(['static', 'extern']),
  ],
  137: [
    supports(
      lines(
        'out = []',
        'for i in range(4):',
        '    if i == 1:',
        '        continue',
        '    out.append(i)',
        'print(out)',
      ),
      '[0, 2, 3]',
    ),
    refutes(
      lines(
        'def f():',
        '    for i in range(2):',
        '        continue',
        "    return 'still in f'",
        'print(f())',
      ),
      'still in f',
    ),
  ],
  138: [
    supports(lines("d = {'a': 1}", "d.update({'b': 2})", 'print(d)'), "{'a': 1, 'b': 2}"),
    lacks('dict', ['merge', 'extend', 'join']),
  ],
  139: [
    supports(
      lines(
        "with open('t.txt', 'w') as f:",
        "    f.write('ab')",
        "with open('t.txt') as f:",
        '    print(repr(f.read()))',
      ),
      "'ab'",
    ),
    refutes(
      lines(
        "with open('t.txt', 'w') as f:",
        "    f.write('ab')",
        "with open('t.txt') as f:",
        "    print(f.readlines(), hasattr(f, 'get'))",
      ),
      "['ab'] False",
    ),
    moduleLacks('builtins', ['read']),
  ],
  140: [answer("print({'a': 1}.get('c', 0))", '0')],
  141: [
    supports(
      lines(
        'class A:',
        '    def hi(self):',
        "        return 'A'",
        'class B(A):',
        '    def hi(self):',
        "        return 'B' + super().hi()",
        'print(B().hi())',
      ),
      'BA',
    ),
    moduleLacks('builtins', ['parent', 'base', 'self']),
  ],
  143: [
    supports(
      "print(compile('pass', 'p', 'exec').co_code == compile('', 'p', 'exec').co_code)",
      'True',
    ),
    refutes(
      lines('out = []', 'for i in range(3):', '    pass', '    out.append(i)', 'print(out)'),
      '[0, 1, 2]',
    ),
    refutes(lines('def f():', '    pass', "    return 'after pass'", 'print(f())'), 'after pass'),
  ],
  144: [
    supports("print('hello world'.capitalize())", 'Hello world'),
    supports("print(repr('hELLO'.capitalize()))", "'Hello'"),
    refutes("print('hello world'.upper())", 'HELLO WORLD'),
    lacks('str', ['capital', 'firstupper']),
  ],
  145: [
    supports(lines('x = 3', 'if x == 3:', "    print('equal')"), 'equal'),
    rejectedHeaders(['if x = 3:', 'if x === 3:', 'if x equals 3:']),
  ],
  146: [answer('print(-7 // 2)', '-4')],
  147: [
    answer('print(type(True).__name__)', 'bool'),
    supports('print(type(False).__name__)', 'bool'),
    moduleLacks('builtins', ['bit', 'boolean']),
  ],
  149: [answer(lines('import math', 'print(math.pow(2, 3))'), '8.0')],
  150: [
    supports(
      lines(
        'import io, sys',
        "sys.stdin = io.StringIO('Ann' + chr(10))",
        'name = input()',
        'sys.stdin = sys.__stdin__',
        'print(name)',
      ),
      'Ann',
    ),
    moduleLacks('builtins', ['read', 'scan', 'gets']),
  ],
};

/** The statements that a `variable` question runs before the expression it asks for. */
const setupOf = (code: readonly string[]): readonly string[] => code.slice(0, -1);

/** The setup of a `variable` exercise's code, then the value of its last fragment, printed as code. */
function answerFromCode(code: readonly string[], expect: string): PythonCheck {
  return answer(lines(...setupOf(code), `print(repr(${code[code.length - 1] ?? ''}))`), expect);
}

/** Every check of an exercise: the one its code implies, if it is a `variable` exercise, then its own. */
export function checksOf(exercise: Exercise): readonly PythonCheck[] {
  const own = EXERCISE_CHECKS[exercise.id] ?? [];
  if (exercise.form !== 'variable') return own;
  return [answerFromCode(exercise.code, exercise.options[exercise.answer]), ...own];
}

/**
 * What the languages' own versions of 46 and 106 show beyond their answer, by language file name;
 * each runs after the statements of the version's question.
 */
const VARIANT_CHECKS: Readonly<Record<string, Partial<Record<VariantId, readonly PythonCheck[]>>>> =
  {
    spanish: {
      46: [
        refutes('print(repr(word[0:3]), repr(word[1:5]), repr(word[2:5]))', "'jar' 'ardí' 'rdí'"),
      ],
    },
    portuguese: {
      46: [refutes("print([o for o in ['jan', 'anel', 'nel'] if o == word[1:4]])", '[]')],
    },
    indonesian: { 106: [refutes('print([n for n in [6, 8, 1] if n == len(word)])', '[]')] },
    vietnamese: { 106: [supports('print(list(word))', "['c', 'ử', 'a']")] },
  };

/** The code of a language's own version of 46 or 106. */
const variantCode = (language: string, id: VariantId): readonly string[] =>
  VARIANT_CODE_SPANS[id][language] ?? [];

/** Every check of a language's own version of 46 or 106: the answer its code implies, then its own. */
export function variantChecksOf(
  language: string,
  id: VariantId,
  variant: Variant,
): readonly PythonCheck[] {
  const code = variantCode(language, id);
  const setup = setupOf(code);
  const own = (VARIANT_CHECKS[language]?.[id] ?? []).map((check) => ({
    ...check,
    code: lines(...setup, check.code),
  }));
  return [answerFromCode(code, variant.options[variant.answer]), ...own];
}

/** The languages that have checks of their own versions of 46 and 106, for the tests to match up. */
export const VARIANT_CHECK_LANGUAGES: readonly (readonly [string, VariantId])[] = Object.entries(
  VARIANT_CHECKS,
).flatMap(([language, byId]) =>
  Object.keys(byId).map((id) => [language, Number(id) as VariantId] as const),
);

/**
 * Names that a question speaks of without setting them (the string s, the list a), as the
 * explanations use them, so that the code of an explanation can be run.
 */
const GIVEN: Readonly<Partial<Record<number, string>>> = {
  25: "name = 'Ann'",
  49: "s = 'python'",
  61: "d = {'a': 1}",
  67: 'a = [1, 2, 3]',
  73: 'from math import sqrt',
  75: 's = {1, 2}',
  85: 'x = 5',
  91: 'x = 0',
  97: 'a = [1, 2]',
  120: 'a = [1, 2, 3]',
  133: 'import math as m',
  138: "d = {'a': 1}",
};

/**
 * The names that the question of an exercise sets up, as Python code, so that the code of its
 * explanation can be run: the statements of a `variable` question (of the language's own version
 * where it has one), else the names the question speaks of.
 */
export function contextOf(exercise: Exercise, language?: string): string {
  const own =
    language !== undefined && (exercise.id === 46 || exercise.id === 106)
      ? variantCode(language, exercise.id)
      : [];
  if (own.length > 0) return lines(...setupOf(own));
  if (exercise.form === 'variable') return lines(...setupOf(exercise.code));
  return GIVEN[exercise.id] ?? '';
}
