import type { BankTexts } from '../banks/bankTypes';

/**
 * The Portuguese (Brazilian) questions, one per exercise in bank order, the translated options of
 * the ten word exercises, and exercise 46 posed on the word 'janela'. Entry 46 of `questions`
 * renders the common exercise on 'garden'; the bank shows the variant instead.
 */
export const portugueseBankTexts: BankTexts = {
  questions: [
    "Qual é a saída de print('ab' * 3)?", // 1
    'Qual função embutida retorna o número de itens de uma lista?', // 2
    'Como se escreve um comentário de uma linha em Python?', // 3
    'Se nums = [3, 1, 2], qual é o valor de sorted(nums)?', // 4
    "O que 'Hello'.lower() retorna?", // 5
    'Qual módulo fornece a função sqrt()?', // 6
    'Como se define uma função chamada greet que não recebe argumentos?', // 7
    'Qual é o valor de 7 // 2?', // 8
    'Qual operador verifica se dois nomes se referem ao mesmo objeto?', // 9
    "Se s = 'Python', qual é o valor de s[0]?", // 10
    'O que [1, 2, 3].pop() retorna?', // 11
    'Qual método de string remove os espaços em branco de ambas as extremidades?', // 12
    'Como se cria um dicionário vazio?', // 13
    'Qual é o valor de 5 > 3 and 2 > 4?', // 14
    "Qual função converte a string '42' no inteiro 42?", // 15
    "Se d = {'a': 1, 'b': 2}, qual é o valor de d['b']?", // 16
    'O que math.floor(3.7) retorna?', // 17
    'Qual método de lista adiciona um item ao final da lista?', // 18
    'Como se inicia um laço que percorre os números de 0 a 4?', // 19
    'Qual é o valor de 2 ** 3?', // 20
    'Qual palavra-chave inicia a definição de uma classe?', // 21
    'Se x = 10 e depois x += 5 for executado, qual será o valor de x?', // 22
    'O que type(3.0) retorna?', // 23
    'Qual método de dicionário dá uma visão das suas chaves?', // 24
    'Como se escreve uma f-string que insere a variável name?', // 25
    'Qual é o valor de 3 in [1, 2, 3]?', // 26
    'Qual módulo permite escolher um item aleatório de uma lista?', // 27
    'Se a = [10, 20, 30], qual é o valor de a[-1]?', // 28
    'O que max(4, 9, 2) retorna?', // 29
    'Qual operador significa “diferente de”?', // 30
    'Como se adiciona código que só executa se o bloco try não lançou nenhum erro?', // 31
    "Qual é a saída de print('py' + 'thon')?", // 32
    'Qual função embutida abre um arquivo?', // 33
    'Se x = 5 e depois x *= 2 + 1 for executado, qual será o valor de x?', // 34
    "O que 'a,b,c'.split(',') retorna?", // 35
    'Qual módulo tem getenv() para ler uma variável de ambiente?', // 36
    'Como se escreve uma tupla que contém apenas o número 5?', // 37
    "Qual é o valor de int('7') + 3?", // 38
    'Qual palavra-chave cria uma pequena função anônima?', // 39
    'Se a = [1, 2] e b = a, qual é o valor de a is b?', // 40
    'O que os.getcwd() retorna?', // 41
    'Qual método diz se uma string começa com um determinado prefixo?', // 42
    'Como se faz a classe Dog herdar da classe Animal?', // 43
    'Qual é o valor de [1, 2] + [3]?', // 44
    'Qual operador dá o resto de uma divisão?', // 45
    "Se word = 'garden', qual é o valor de word[1:4]?", // 46 (the bank shows the variant)
    'O que len([[1, 2], [3]]) retorna?', // 47
    'Qual módulo da biblioteca padrão converte dados do Python em texto JSON e vice-versa?', // 48
    'Como se obtêm os três últimos caracteres da string s?', // 49
    'Qual é o valor de not (1 == 1)?', // 50
    'Qual palavra-chave você usa para lançar uma exceção por conta própria?', // 51
    'Se n = 17, qual é o valor de n % 5?', // 52
    "O que {'a': 1}.get('b') retorna?", // 53
    'Qual método de lista ordena a própria lista, sem criar uma nova?', // 54
    'Como se dá ao parâmetro n o valor padrão 1?', // 55
    'Qual é o valor de {1, 2} | {2, 3}?', // 56
    'Qual operador testa se uma chave está em um dicionário?', // 57
    'Se a = [1, 2, 3, 4], qual é o valor de a[1:3]?', // 58
    'O que faz o método __init__ de uma classe?', // 59
    'Qual método de string junta uma lista de strings em uma só string?', // 60
    'Como se percorrem as chaves e os valores do dicionário d?', // 61
    'Qual é o valor de 10 / 4?', // 62
    'Qual valor representa a ausência total de valor em Python?', // 63
    "Se s = 'hello world', qual é o valor de s.title()?", // 64
    'O que random.randint(1, 6) retorna?', // 65
    'Qual função embutida informa o tipo de um valor?', // 66
    'Como se inverte a própria lista a, sem criar uma nova?', // 67
    'Qual é o valor de 1 < 2 < 3?', // 68
    'Qual módulo tem a função sleep(), que pausa um programa?', // 69
    "Se d = {'a': 1} e depois d['b'] = 2 for executado, quanto valerá len(d)?", // 70
    "O que 'banana'.replace('a', 'o') retorna?", // 71
    'Qual método de lista remove o primeiro item igual a um determinado valor?', // 72
    'Como se importa apenas a função sqrt() de math?', // 73
    "Qual é o valor de bool('')?", // 74
    'Qual método adiciona um item a um conjunto?', // 75
    'Se x = 6, qual é o valor de x & 3?', // 76
    'O que a instrução break faz dentro de um laço?', // 77
    'Qual operador só dá True quando as duas condições são verdadeiras?', // 78
    "Como se verifica se 'py' aparece na string s?", // 79
    'Qual é o valor de [0] * 3?', // 80
    'Qual decorador transforma um método em método estático?', // 81
    "Se s = 'Python', qual é o valor de s.find('t')?", // 82
    "O que float('2.5') retorna?", // 83
    'Qual módulo da biblioteca padrão trabalha com expressões regulares?', // 84
    'Como se testa se x é maior que 1 e menor que 10?', // 85
    'Qual é o valor de 2 + 3 * 4?', // 86
    'Qual método de string conta quantas vezes uma substring ocorre?', // 87
    'Se t = (4, 5, 6), qual é o valor de t.index(6)?', // 88
    "O que acontece com f ao fim de um bloco with open('log.txt') as f:?", // 89
    "Qual função converte o número 42 na string '42'?", // 90
    'Como se soma 1 a x com uma atribuição composta?', // 91
    "Qual é o valor de 'Hi'.center(6, '*')?", // 92
    'Qual método de dicionário remove uma chave e retorna o seu valor?', // 93
    'Se a = [1, 2, 3] e depois a.insert(0, 9) for executado, quanto valerá a?', // 94
    'O que abs(-7) retorna?', // 95
    'Qual função embutida dá cada item de uma lista junto com o seu índice?', // 96
    'Como se faz de b uma nova cópia da lista a?', // 97
    'Qual é o valor de True or False and False?', // 98
    'Qual módulo da biblioteca padrão lê e grava arquivos separados por vírgula?', // 99
    'Se x = None, qual é o valor de x is None?', // 100
    'O que time.time() retorna?', // 101
    'Qual método de string divide uma frase em uma lista de palavras?', // 102
    'Como começa a definição do método inicializador de uma classe?', // 103
    'Qual é o valor de 1 << 3?', // 104
    'Qual operador lógico inverte um valor booleano?', // 105
    "Se word = 'window', qual é o valor de len(word)?", // 106
    'O que faz o bloco finally de uma instrução try?', // 107
    'Qual função embutida verifica se um valor é de um determinado tipo?', // 108
    'Como se abre data.txt para acrescentar texto ao final dele?', // 109
    'Qual é o valor de int(3.99)?', // 110
    'Qual função do módulo os lista os nomes das entradas de uma pasta?', // 111
    'Se a = [1, 2] e depois a.append([3]) for executado, quanto valerá a?', // 112
    'O que faz a instrução return em uma função?', // 113
    'Qual operador eleva um número a uma potência?', // 114
    'Como se cria a lista dos quadrados de 0 a 4 com uma compreensão de lista?', // 115
    "Qual é o valor de 'a-b-c'.split('-', 1)?", // 116
    'Qual operador testa se um valor não está em uma lista?', // 117
    "Se d = {'x': 1, 'y': 2}, quanto vale list(d.values())?", // 118
    "O que '42'.isdigit() retorna?", // 119
    'Qual função do módulo random embaralha a própria lista, sem criar outra?', // 120
    'Como se nomeia um atributo para que o Python lhe acrescente o nome da classe?', // 121
    'Qual é o valor de 5 ^ 3?', // 122
    'Que tipo a expressão 6 / 3 produz?', // 123
    'Se a = [1, 2] e b = [1, 2], qual é o valor de a is b?', // 124
    'O que dict(a=1, b=2) retorna?', // 125
    'Qual método de lista retorna a posição de um valor?', // 126
    'Como se inicia um bloco de código cujos erros você quer tratar?', // 127
    'Qual é o valor de (1, 2) + (3,)?', // 128
    'Qual função embutida soma os números de uma lista?', // 129
    'Se x = 9, qual é o valor de x // 2 + x % 2?', // 130
    'O que json.dumps([1, None]) retorna?', // 131
    'Qual função do módulo json transforma uma string JSON em dados do Python?', // 132
    'Como se importa o módulo math com o nome curto m?', // 133
    "Qual é o valor de 'abc' < 'abd'?", // 134
    'Qual palavra-chave permite que uma função reatribua uma variável do módulo?', // 135
    'Se a = [3, 1, 2] e depois a.sort() for executado, quanto valerá a[0]?', // 136
    'O que a instrução continue faz dentro de um laço?', // 137
    'Qual método mescla outro dicionário em um dicionário?', // 138
    'Como se lê todo o conteúdo do arquivo aberto f como uma única string?', // 139
    "Qual é o valor de {'a': 1}.get('c', 0)?", // 140
    'Qual função embutida permite a um método chamar o mesmo método da classe pai?', // 141
    'Se a = [1, 2, 3], qual é o valor de a[::-1]?', // 142
    'O que a instrução pass faz?', // 143
    'Qual método põe o primeiro caractere em maiúscula e os demais em minúscula?', // 144
    'Como se escreve uma instrução if que testa se x é igual a 3?', // 145
    'Qual é o valor de -7 // 2?', // 146
    'A que tipo pertencem os valores True e False?', // 147
    'Depois de import math e x = 4.2, quanto vale math.ceil(x)?', // 148
    'O que math.pow(2, 3) retorna?', // 149
    'Qual função embutida lê uma linha que o usuário digita?', // 150
  ],
  wordOptions: {
    41: [
      'O diretório de trabalho atual',
      'O diretório pessoal do usuário',
      'A pasta onde o Python está instalado',
      'Uma lista dos arquivos de uma pasta',
    ],
    59: [
      'Inicializa cada novo objeto',
      'Executa quando um objeto é excluído',
      'Converte o objeto em texto',
      'Executa uma vez quando a classe é definida',
    ],
    65: [
      'Um número inteiro de 1 a 6',
      'Um número inteiro de 1 a 5',
      'Um número decimal entre 1 e 6',
      'Os números de 1 a 6 em ordem aleatória',
    ],
    77: [
      'Encerra o laço imediatamente',
      'Pula para a próxima iteração',
      'Reinicia o laço',
      'Pausa o laço por um instante',
    ],
    89: ['O arquivo é excluído', 'O arquivo é fechado', 'O arquivo continua aberto', 'O arquivo é esvaziado'],
    101: [
      'Os segundos desde a época Unix, como float',
      'A data de hoje como string',
      'O tempo desde que o programa começou',
      'A hora atual do dia',
    ],
    107: [
      'Executa só quando ocorreu um erro',
      'Executa ocorrendo erro ou não',
      'Executa só quando não ocorreu erro',
      'Impede que o erro se propague',
    ],
    113: [
      'Encerra a chamada e devolve um valor',
      'Imprime o valor na tela',
      'Reinicia a função',
      'Guarda um valor para a próxima chamada',
    ],
    137: [
      'Pula para a próxima iteração',
      'Encerra o laço imediatamente',
      'Repete a iteração atual',
      'Sai da função',
    ],
    143: ['Encerra o programa', 'Nada', 'Pula o resto do laço', 'Sai da função'],
  },
  variants: {
    46: {
      question: "Se word = 'janela', qual é o valor de word[1:4]?",
      // word[1:4], word[0:3], word[1:5] and word[2:5]
      options: ["'ane'", "'jan'", "'anel'", "'nel'"],
      answer: 0,
    },
  },
};
