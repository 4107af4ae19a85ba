import type { BankTexts } from '../banks/bankTypes';

/** The English questions, one per exercise in bank order (the options are in exercises.ts). */
export const englishBankTexts: BankTexts = {
  questions: [
    "What is the output of print('ab' * 3)?", // 1
    'Which built-in function returns the number of items in a list?', // 2
    'How do you write a single-line comment in Python?', // 3
    'If nums = [3, 1, 2], what is the value of sorted(nums)?', // 4
    "What does 'Hello'.lower() return?", // 5
    'Which module provides the sqrt() function?', // 6
    'How do you define a function named greet that takes no arguments?', // 7
    'What is the value of 7 // 2?', // 8
    'Which operator checks whether two names refer to the same object?', // 9
    "If s = 'Python', what is the value of s[0]?", // 10
    'What does [1, 2, 3].pop() return?', // 11
    'Which string method removes white space from both ends?', // 12
    'How do you create an empty dictionary?', // 13
    'What is the value of 5 > 3 and 2 > 4?', // 14
    "Which function converts the string '42' to the integer 42?", // 15
    "If d = {'a': 1, 'b': 2}, what is the value of d['b']?", // 16
    'What does math.floor(3.7) return?', // 17
    'Which list method adds one item to the end of a list?', // 18
    'How do you start a loop over the numbers 0 to 4?', // 19
    'What is the value of 2 ** 3?', // 20
    'Which keyword starts the definition of a class?', // 21
    'If x = 10 and then x += 5 runs, what is the value of x?', // 22
    'What does type(3.0) return?', // 23
    'Which dictionary method gives a view of its keys?', // 24
    'How do you write an f-string that inserts the value of the variable called name?', // 25
    'What is the value of 3 in [1, 2, 3]?', // 26
    'Which module lets you pick a random item from a list?', // 27
    'If a = [10, 20, 30], what is the value of a[-1]?', // 28
    'What does max(4, 9, 2) return?', // 29
    'Which operator means not equal to?', // 30
    'How do you add code that runs only when the try block raised no error?', // 31
    "What is the output of print('py' + 'thon')?", // 32
    'Which built-in function opens a file?', // 33
    'If x = 5 and then x *= 2 + 1 runs, what is the value of x?', // 34
    "What does 'a,b,c'.split(',') return?", // 35
    'Which module has getenv() to read an environment variable?', // 36
    'How do you write a tuple that holds only the number 5?', // 37
    "What is the value of int('7') + 3?", // 38
    'Which keyword creates a small anonymous function?', // 39
    'If a = [1, 2] and b = a, what is the value of a is b?', // 40
    'What does os.getcwd() return?', // 41
    'Which method tells whether a string begins with a given prefix?', // 42
    'How do you make the class Dog inherit from the class Animal?', // 43
    'What is the value of [1, 2] + [3]?', // 44
    'Which operator gives the remainder of a division?', // 45
    "If word = 'garden', what is the value of word[1:4]?", // 46
    'What does len([[1, 2], [3]]) return?', // 47
    'Which module of the standard library turns Python data into JSON text and back?', // 48
    'How do you get the last three characters of the string s?', // 49
    'What is the value of not (1 == 1)?', // 50
    'Which keyword do you use to raise an exception yourself?', // 51
    'If n = 17, what is the value of n % 5?', // 52
    "What does {'a': 1}.get('b') return?", // 53
    'Which list method sorts the list in place?', // 54
    'How do you give the parameter n a default value of 1?', // 55
    'What is the value of {1, 2} | {2, 3}?', // 56
    'Which operator tests whether a key is in a dictionary?', // 57
    'If a = [1, 2, 3, 4], what is the value of a[1:3]?', // 58
    'What does the __init__ method of a class do?', // 59
    'Which string method joins a list of strings into one string?', // 60
    'How do you loop over the keys and values of the dictionary d?', // 61
    'What is the value of 10 / 4?', // 62
    'Which value stands for no value at all in Python?', // 63
    "If s = 'hello world', what is the value of s.title()?", // 64
    'What does random.randint(1, 6) return?', // 65
    'Which built-in function tells you the type of a value?', // 66
    'How do you reverse the list a in place?', // 67
    'What is the value of 1 < 2 < 3?', // 68
    'Which module has the sleep() function that pauses a program?', // 69
    "If d = {'a': 1} and then d['b'] = 2 runs, what is len(d)?", // 70
    "What does 'banana'.replace('a', 'o') return?", // 71
    'Which list method removes the first item equal to a given value?', // 72
    'How do you import only the sqrt() function from math?', // 73
    "What is the value of bool('')?", // 74
    'Which method adds an item to a set?', // 75
    'If x = 6, what is the value of x & 3?', // 76
    'What does the break statement do inside a loop?', // 77
    'Which operator gives True only when both conditions are true?', // 78
    "How do you check whether 'py' appears in the string s?", // 79
    'What is the value of [0] * 3?', // 80
    'Which decorator turns a method into a static method?', // 81
    "If s = 'Python', what is the value of s.find('t')?", // 82
    "What does float('2.5') return?", // 83
    'Which module of the standard library works with regular expressions?', // 84
    'How do you test that x is greater than 1 and less than 10?', // 85
    'What is the value of 2 + 3 * 4?', // 86
    'Which string method counts how often a substring occurs?', // 87
    'If t = (4, 5, 6), what is the value of t.index(6)?', // 88
    "What happens to f at the end of a with open('log.txt') as f: block?", // 89
    "Which function converts the number 42 to the string '42'?", // 90
    'How do you add 1 to x with an augmented assignment?', // 91
    "What is the value of 'Hi'.center(6, '*')?", // 92
    'Which dictionary method removes a key and returns its value?', // 93
    'If a = [1, 2, 3] and then a.insert(0, 9) runs, what is a?', // 94
    'What does abs(-7) return?', // 95
    'Which built-in gives each item of a list together with its index?', // 96
    'How do you make b an independent copy of the list a?', // 97
    'What is the value of True or False and False?', // 98
    'Which standard-library module reads and writes comma-separated value files?', // 99
    'If x = None, what is the value of x is None?', // 100
    'What does time.time() return?', // 101
    'Which string method splits a sentence into a list of words?', // 102
    'How do you begin defining the initializer of a class?', // 103
    'What is the value of 1 << 3?', // 104
    'Which logical operator reverses a truth value?', // 105
    "If word = 'window', what is the value of len(word)?", // 106
    'What does the finally block of a try statement do?', // 107
    'Which built-in checks whether a value is of a given type?', // 108
    'How do you open data.txt to add text to the end of it?', // 109
    'What is the value of int(3.99)?', // 110
    'Which os function lists the names of the entries in a folder?', // 111
    'If a = [1, 2] and then a.append([3]) runs, what is a?', // 112
    'What does a return statement do in a function?', // 113
    'Which operator raises a number to a power?', // 114
    'How do you build a list of the squares of 0 to 4 with a comprehension?', // 115
    "What is the value of 'a-b-c'.split('-', 1)?", // 116
    'Which operator tests that a value is missing from a list?', // 117
    "If d = {'x': 1, 'y': 2}, what is list(d.values())?", // 118
    "What does '42'.isdigit() return?", // 119
    'Which random function shuffles a list in place?', // 120
    'How do you name an attribute so that Python mangles it with the class name?', // 121
    'What is the value of 5 ^ 3?', // 122
    'Which type does the expression 6 / 3 produce?', // 123
    'If a = [1, 2] and b = [1, 2], what is the value of a is b?', // 124
    'What does dict(a=1, b=2) return?', // 125
    'Which list method returns the position of a value?', // 126
    'How do you start a block of code whose errors you want to handle?', // 127
    'What is the value of (1, 2) + (3,)?', // 128
    'Which built-in function adds up the numbers in a list?', // 129
    'If x = 9, what is the value of x // 2 + x % 2?', // 130
    'What does json.dumps([1, None]) return?', // 131
    'Which json function turns a JSON string into Python data?', // 132
    'How do you import the math module under the short name m?', // 133
    "What is the value of 'abc' < 'abd'?", // 134
    'Which keyword lets a function assign to a module-level variable?', // 135
    'If a = [3, 1, 2] and then a.sort() runs, what is a[0]?', // 136
    'What does the continue statement do inside a loop?', // 137
    'Which method merges another dictionary into a dictionary?', // 138
    'How do you read the whole of the open file f as one string?', // 139
    "What is the value of {'a': 1}.get('c', 0)?", // 140
    'Which built-in lets a method call the same method of its parent class?', // 141
    'If a = [1, 2, 3], what is the value of a[::-1]?', // 142
    'What does the pass statement do?', // 143
    'Which method upper-cases the first character and lower-cases the rest?', // 144
    'How do you write an if statement that tests whether x equals 3?', // 145
    'What is the value of -7 // 2?', // 146
    'Which type do the values True and False belong to?', // 147
    'After import math and x = 4.2, what is math.ceil(x)?', // 148
    'What does math.pow(2, 3) return?', // 149
    'Which built-in function reads a line that the user types?', // 150
  ],
};
