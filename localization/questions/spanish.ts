import type { BankTexts } from '../banks/bankTypes';

/** The Spanish questions, one per exercise in bank order (the options are in exercises.ts). */
export const spanishBankTexts: BankTexts = {
  questions: [
    "¿Cuál es la salida de print('ab' * 3)?", // 1
    '¿Qué función integrada devuelve el número de elementos de una lista?', // 2
    '¿Cómo se escribe un comentario de una sola línea en Python?', // 3
    'Si nums = [3, 1, 2], ¿cuál es el valor de sorted(nums)?', // 4
    "¿Qué devuelve 'Hello'.lower()?", // 5
    '¿Qué módulo proporciona la función sqrt()?', // 6
    '¿Cómo se define una función llamada greet que no recibe argumentos?', // 7
    '¿Cuál es el valor de 7 // 2?', // 8
    '¿Qué operador comprueba si dos nombres hacen referencia al mismo objeto?', // 9
    "Si s = 'Python', ¿cuál es el valor de s[0]?", // 10
    '¿Qué devuelve [1, 2, 3].pop()?', // 11
    '¿Qué método de cadenas elimina los espacios en blanco de ambos extremos?', // 12
    '¿Cómo se crea un diccionario vacío?', // 13
    '¿Cuál es el valor de 5 > 3 and 2 > 4?', // 14
    "¿Qué función convierte la cadena '42' en el entero 42?", // 15
    "Si d = {'a': 1, 'b': 2}, ¿cuál es el valor de d['b']?", // 16
    '¿Qué devuelve math.floor(3.7)?', // 17
    '¿Qué método de listas añade un elemento al final de una lista?', // 18
    '¿Cómo se empieza un bucle que recorra los números del 0 al 4?', // 19
    '¿Cuál es el valor de 2 ** 3?', // 20
    '¿Qué palabra clave inicia la definición de una clase?', // 21
    'Si x = 10 y luego se ejecuta x += 5, ¿cuál es el valor de x?', // 22
    '¿Qué devuelve type(3.0)?', // 23
    '¿Qué método de diccionario devuelve una vista de sus claves?', // 24
    '¿Cómo se escribe una f-string que inserte la variable name?', // 25
    '¿Cuál es el valor de 3 in [1, 2, 3]?', // 26
    '¿Qué módulo permite elegir al azar un elemento de una lista?', // 27
    'Si a = [10, 20, 30], ¿cuál es el valor de a[-1]?', // 28
    '¿Qué devuelve max(4, 9, 2)?', // 29
    '¿Qué operador significa «distinto de»?', // 30
    '¿Cómo se añade código que solo se ejecuta si el bloque try no lanzó ningún error?', // 31
    "¿Cuál es la salida de print('py' + 'thon')?", // 32
    '¿Qué función integrada abre un archivo?', // 33
    'Si x = 5 y luego se ejecuta x *= 2 + 1, ¿cuál es el valor de x?', // 34
    "¿Qué devuelve 'a,b,c'.split(',')?", // 35
    '¿Qué módulo tiene getenv() para leer una variable de entorno?', // 36
    '¿Cómo se escribe una tupla que contenga solo el número 5?', // 37
    "¿Cuál es el valor de int('7') + 3?", // 38
    '¿Qué palabra clave crea una pequeña función anónima?', // 39
    'Si a = [1, 2] y b = a, ¿cuál es el valor de a is b?', // 40
    '¿Qué devuelve os.getcwd()?', // 41
    '¿Qué método indica si una cadena empieza por un prefijo dado?', // 42
    '¿Cómo se hace que la clase Dog herede de la clase Animal?', // 43
    '¿Cuál es el valor de [1, 2] + [3]?', // 44
    '¿Qué operador da el resto de una división?', // 45
    "Si word = 'garden', ¿cuál es el valor de word[1:4]?", // 46
    '¿Qué devuelve len([[1, 2], [3]])?', // 47
    '¿Qué módulo de la biblioteca estándar convierte datos de Python en JSON y viceversa?', // 48
    '¿Cómo se obtienen los tres últimos caracteres de la cadena s?', // 49
    '¿Cuál es el valor de not (1 == 1)?', // 50
    '¿Qué palabra clave se usa para lanzar explícitamente una excepción?', // 51
    'Si n = 17, ¿cuál es el valor de n % 5?', // 52
    "¿Qué devuelve {'a': 1}.get('b')?", // 53
    '¿Qué método de listas ordena la propia lista, sin crear otra?', // 54
    '¿Cómo se da al parámetro n el valor por defecto 1?', // 55
    '¿Cuál es el valor de {1, 2} | {2, 3}?', // 56
    '¿Qué operador comprueba si una clave está en un diccionario?', // 57
    'Si a = [1, 2, 3, 4], ¿cuál es el valor de a[1:3]?', // 58
    '¿Qué hace el método __init__ de una clase?', // 59
    '¿Qué método de cadenas une una lista de cadenas en una sola cadena?', // 60
    '¿Cómo se recorren las claves y los valores del diccionario d?', // 61
    '¿Cuál es el valor de 10 / 4?', // 62
    '¿Qué valor representa en Python la ausencia total de valor?', // 63
    "Si s = 'hello world', ¿cuál es el valor de s.title()?", // 64
    '¿Qué devuelve random.randint(1, 6)?', // 65
    '¿Qué función integrada indica el tipo de un valor?', // 66
    '¿Cómo se invierte la propia lista a, sin crear otra?', // 67
    '¿Cuál es el valor de 1 < 2 < 3?', // 68
    '¿Qué módulo tiene la función sleep(), que pausa un programa?', // 69
    "Si d = {'a': 1} y luego se ejecuta d['b'] = 2, ¿cuánto vale len(d)?", // 70
    "¿Qué devuelve 'banana'.replace('a', 'o')?", // 71
    '¿Qué método de listas elimina el primer elemento igual a un valor dado?', // 72
    '¿Cómo se importa solo la función sqrt() de math?', // 73
    "¿Cuál es el valor de bool('')?", // 74
    '¿Qué método añade un elemento a un conjunto?', // 75
    'Si x = 6, ¿cuál es el valor de x & 3?', // 76
    '¿Qué hace la sentencia break dentro de un bucle?', // 77
    '¿Qué operador da True solo cuando ambas condiciones son verdaderas?', // 78
    "¿Cómo se comprueba si 'py' aparece en la cadena s?", // 79
    '¿Cuál es el valor de [0] * 3?', // 80
    '¿Qué decorador convierte un método en un método estático?', // 81
    "Si s = 'Python', ¿cuál es el valor de s.find('t')?", // 82
    "¿Qué devuelve float('2.5')?", // 83
    '¿Qué módulo de la biblioteca estándar trabaja con expresiones regulares?', // 84
    '¿Cómo se comprueba que x es mayor que 1 y menor que 10?', // 85
    '¿Cuál es el valor de 2 + 3 * 4?', // 86
    '¿Qué método de cadenas cuenta cuántas veces aparece una subcadena?', // 87
    'Si t = (4, 5, 6), ¿cuál es el valor de t.index(6)?', // 88
    "¿Qué le pasa a f al final de un bloque with open('log.txt') as f:?", // 89
    "¿Qué función convierte el número 42 en la cadena '42'?", // 90
    '¿Cómo se suma 1 a x con una asignación aumentada?', // 91
    "¿Cuál es el valor de 'Hi'.center(6, '*')?", // 92
    '¿Qué método de diccionario elimina una clave y devuelve su valor?', // 93
    'Si a = [1, 2, 3] y luego se ejecuta a.insert(0, 9), ¿cuánto vale a?', // 94
    '¿Qué devuelve abs(-7)?', // 95
    '¿Qué función integrada da cada elemento de una lista junto con su índice?', // 96
    '¿Cómo se hace que b sea una copia nueva de la lista a?', // 97
    '¿Cuál es el valor de True or False and False?', // 98
    '¿Qué módulo estándar lee y escribe archivos de valores separados por comas?', // 99
    'Si x = None, ¿cuál es el valor de x is None?', // 100
    '¿Qué devuelve time.time()?', // 101
    '¿Qué método de cadenas divide una frase en una lista de palabras?', // 102
    '¿Cómo se empieza a definir el método inicializador de una clase?', // 103
    '¿Cuál es el valor de 1 << 3?', // 104
    '¿Qué operador lógico invierte un valor de verdad?', // 105
    "Si word = 'window', ¿cuál es el valor de len(word)?", // 106
    '¿Qué hace el bloque finally de una sentencia try?', // 107
    '¿Qué función integrada comprueba si un valor es de un tipo dado?', // 108
    '¿Cómo se abre data.txt para añadir texto al final?', // 109
    '¿Cuál es el valor de int(3.99)?', // 110
    '¿Qué función de os lista los nombres de las entradas de una carpeta?', // 111
    'Si a = [1, 2] y luego se ejecuta a.append([3]), ¿cuánto vale a?', // 112
    '¿Qué hace una sentencia return en una función?', // 113
    '¿Qué operador eleva un número a una potencia?', // 114
    '¿Cómo se crea una lista por comprensión con los cuadrados de 0 a 4?', // 115
    "¿Cuál es el valor de 'a-b-c'.split('-', 1)?", // 116
    '¿Qué operador comprueba que un valor no está en una lista?', // 117
    "Si d = {'x': 1, 'y': 2}, ¿cuánto vale list(d.values())?", // 118
    "¿Qué devuelve '42'.isdigit()?", // 119
    '¿Qué función de random baraja la propia lista, sin crear otra?', // 120
    '¿Cómo se nombra un atributo para que Python le anteponga el nombre de la clase?', // 121
    '¿Cuál es el valor de 5 ^ 3?', // 122
    '¿De qué tipo es el resultado de la expresión 6 / 3?', // 123
    'Si a = [1, 2] y b = [1, 2], ¿cuál es el valor de a is b?', // 124
    '¿Qué devuelve dict(a=1, b=2)?', // 125
    '¿Qué método de listas devuelve la posición de un valor?', // 126
    '¿Cómo se empieza un bloque de código cuyos errores se quieren manejar?', // 127
    '¿Cuál es el valor de (1, 2) + (3,)?', // 128
    '¿Qué función integrada suma los números de una lista?', // 129
    'Si x = 9, ¿cuál es el valor de x // 2 + x % 2?', // 130
    '¿Qué devuelve json.dumps([1, None])?', // 131
    '¿Qué función de json convierte una cadena JSON en datos de Python?', // 132
    '¿Cómo se importa el módulo math con el nombre corto m?', // 133
    "¿Cuál es el valor de 'abc' < 'abd'?", // 134
    '¿Qué palabra clave permite que una función asigne a una variable de nivel de módulo?', // 135
    'Si a = [3, 1, 2] y luego se ejecuta a.sort(), ¿cuánto vale a[0]?', // 136
    '¿Qué hace la sentencia continue dentro de un bucle?', // 137
    '¿Qué método incorpora a un diccionario el contenido de otro?', // 138
    '¿Cómo se lee todo el archivo abierto f como una sola cadena?', // 139
    "¿Cuál es el valor de {'a': 1}.get('c', 0)?", // 140
    '¿Qué función integrada permite a un método llamar al mismo método de su clase padre?', // 141
    'Si a = [1, 2, 3], ¿cuál es el valor de a[::-1]?', // 142
    '¿Qué hace la sentencia pass?', // 143
    '¿Qué método pone el primer carácter en mayúscula y el resto en minúscula?', // 144
    '¿Cómo se escribe una sentencia if que compruebe si x es igual a 3?', // 145
    '¿Cuál es el valor de -7 // 2?', // 146
    '¿A qué tipo pertenecen los valores True y False?', // 147
    'Tras import math y x = 4.2, ¿cuánto vale math.ceil(x)?', // 148
    '¿Qué devuelve math.pow(2, 3)?', // 149
    '¿Qué función integrada lee una línea escrita por el usuario?', // 150
  ],
  wordOptions: {
    41: ['El directorio de trabajo actual', 'El directorio personal del usuario', 'La carpeta donde está instalado Python', 'Una lista de los archivos de una carpeta'],
    59: ['Inicializa cada objeto nuevo', 'Se ejecuta al borrar un objeto', 'Convierte el objeto en texto', 'Se ejecuta una vez al definir la clase'],
    65: ['Un número entero del 1 al 6', 'Un número entero del 1 al 5', 'Un número decimal entre 1 y 6', 'Los números del 1 al 6 en orden aleatorio'],
    77: ['Termina el bucle de inmediato', 'Salta a la siguiente iteración', 'Vuelve a empezar el bucle', 'Pausa el bucle un momento'],
    89: ['El archivo se borra', 'El archivo se cierra', 'El archivo sigue abierto', 'El archivo se vacía'],
    101: ['Los segundos desde la época Unix, como float', 'La fecha de hoy como cadena', 'El tiempo que lleva en marcha el programa', 'La hora actual del día'],
    107: ['Se ejecuta solo si hubo un error', 'Se ejecuta haya o no un error', 'Se ejecuta solo si no hubo ningún error', 'Impide que el error se propague'],
    113: ['Termina la llamada y devuelve un valor', 'Muestra el valor en pantalla', 'Vuelve a empezar la función', 'Guarda un valor para la próxima llamada'],
    137: ['Salta a la siguiente iteración', 'Termina el bucle de inmediato', 'Repite la iteración actual', 'Sale de la función'],
    143: ['Termina el programa', 'No hace nada', 'Se salta el resto del bucle', 'Sale de la función'],
  },
  variants: {
    46: {
      question: "Si word = 'jardín', ¿cuál es el valor de word[1:4]?",
      options: ["'ard'", "'jar'", "'ardí'", "'rdí'"],
      answer: 0,
    },
    106: {
      question: "Si word = 'ventana', ¿cuál es el valor de len(word)?",
      options: ['6', '7', '8', '1'],
      answer: 1,
    },
  },
};
