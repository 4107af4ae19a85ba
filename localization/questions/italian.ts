import type { BankTexts } from '../banks/bankTypes';

/**
 * The Italian questions, one per exercise in bank order, the translated options of the
 * words exercises, and exercises 46 and 106 posed on Italian words ('giardino', 'finestra').
 */
export const italianBankTexts: BankTexts = {
  questions: [
    "Cosa stampa print('ab' * 3)?", // 1
    'Quale funzione built-in restituisce il numero di elementi di una lista?', // 2
    'Come si scrive un commento su una sola riga in Python?', // 3
    'Se nums = [3, 1, 2], qual è il valore di sorted(nums)?', // 4
    "Cosa restituisce 'Hello'.lower()?", // 5
    'Quale modulo fornisce la funzione sqrt()?', // 6
    'Come si definisce una funzione di nome greet che non accetta argomenti?', // 7
    'Qual è il valore di 7 // 2?', // 8
    'Quale operatore verifica se due nomi si riferiscono allo stesso oggetto?', // 9
    "Se s = 'Python', qual è il valore di s[0]?", // 10
    'Cosa restituisce [1, 2, 3].pop()?', // 11
    'Quale metodo delle stringhe rimuove gli spazi bianchi da entrambe le estremità?', // 12
    'Come si crea un dizionario vuoto?', // 13
    'Qual è il valore di 5 > 3 and 2 > 4?', // 14
    "Quale funzione converte la stringa '42' nel numero intero 42?", // 15
    "Se d = {'a': 1, 'b': 2}, qual è il valore di d['b']?", // 16
    'Cosa restituisce math.floor(3.7)?', // 17
    'Quale metodo delle liste aggiunge un elemento in fondo alla lista?', // 18
    'Come si inizia un ciclo sui numeri da 0 a 4?', // 19
    'Qual è il valore di 2 ** 3?', // 20
    'Quale parola chiave introduce la definizione di una classe?', // 21
    'Se x = 10 e poi viene eseguito x += 5, qual è il valore di x?', // 22
    'Cosa restituisce type(3.0)?', // 23
    'Quale metodo dei dizionari restituisce una vista delle sue chiavi?', // 24
    'Come si scrive una f-string che inserisce la variabile name?', // 25
    'Qual è il valore di 3 in [1, 2, 3]?', // 26
    'Quale modulo permette di scegliere un elemento a caso da una lista?', // 27
    'Se a = [10, 20, 30], qual è il valore di a[-1]?', // 28
    'Cosa restituisce max(4, 9, 2)?', // 29
    'Quale operatore significa «diverso da»?', // 30
    'Come si aggiunge codice eseguito solo se il blocco try non ha sollevato errori?', // 31
    "Cosa stampa print('py' + 'thon')?", // 32
    'Quale funzione built-in apre un file?', // 33
    'Se x = 5 e poi viene eseguito x *= 2 + 1, qual è il valore di x?', // 34
    "Cosa restituisce 'a,b,c'.split(',')?", // 35
    'Quale modulo ha getenv() per leggere una variabile d’ambiente?', // 36
    'Come si scrive una tupla che contiene solo il numero 5?', // 37
    "Qual è il valore di int('7') + 3?", // 38
    'Quale parola chiave crea una piccola funzione anonima?', // 39
    'Se a = [1, 2] e b = a, qual è il valore di a is b?', // 40
    'Cosa restituisce os.getcwd()?', // 41
    'Quale metodo indica se una stringa inizia con un dato prefisso?', // 42
    'Come si fa ereditare la classe Dog dalla classe Animal?', // 43
    'Qual è il valore di [1, 2] + [3]?', // 44
    'Quale operatore dà il resto di una divisione?', // 45
    "Se word = 'garden', qual è il valore di word[1:4]?", // 46
    'Cosa restituisce len([[1, 2], [3]])?', // 47
    'Quale modulo della libreria standard converte i dati Python in JSON e viceversa?', // 48
    'Come si ottengono gli ultimi tre caratteri della stringa s?', // 49
    'Qual è il valore di not (1 == 1)?', // 50
    'Quale parola chiave si usa per sollevare esplicitamente un’eccezione?', // 51
    'Se n = 17, qual è il valore di n % 5?', // 52
    "Cosa restituisce {'a': 1}.get('b')?", // 53
    'Quale metodo delle liste ordina la lista sul posto?', // 54
    'Come si assegna al parametro n il valore predefinito 1?', // 55
    'Qual è il valore di {1, 2} | {2, 3}?', // 56
    'Quale operatore verifica se una chiave è presente in un dizionario?', // 57
    'Se a = [1, 2, 3, 4], qual è il valore di a[1:3]?', // 58
    'Cosa fa il metodo __init__ di una classe?', // 59
    'Quale metodo delle stringhe unisce una lista di stringhe in un’unica stringa?', // 60
    'Come si scorrono le chiavi e i valori del dizionario d?', // 61
    'Qual è il valore di 10 / 4?', // 62
    'Quale valore rappresenta in Python l’assenza totale di un valore?', // 63
    "Se s = 'hello world', qual è il valore di s.title()?", // 64
    'Cosa restituisce random.randint(1, 6)?', // 65
    'Quale funzione built-in indica il tipo di un valore?', // 66
    'Come si inverte la lista a sul posto?', // 67
    'Qual è il valore di 1 < 2 < 3?', // 68
    'Quale modulo ha la funzione sleep() che mette in pausa un programma?', // 69
    "Se d = {'a': 1} e poi viene eseguito d['b'] = 2, quanto vale len(d)?", // 70
    "Cosa restituisce 'banana'.replace('a', 'o')?", // 71
    'Quale metodo delle liste rimuove il primo elemento uguale a un dato valore?', // 72
    'Come si importa da math solo la funzione sqrt()?', // 73
    "Qual è il valore di bool('')?", // 74
    'Quale metodo aggiunge un elemento a un set?', // 75
    'Se x = 6, qual è il valore di x & 3?', // 76
    'Cosa fa l’istruzione break all’interno di un ciclo?', // 77
    'Quale operatore dà True solo quando entrambe le condizioni sono vere?', // 78
    "Come si verifica se 'py' compare nella stringa s?", // 79
    'Qual è il valore di [0] * 3?', // 80
    'Quale decoratore trasforma un metodo in un metodo statico?', // 81
    "Se s = 'Python', qual è il valore di s.find('t')?", // 82
    "Cosa restituisce float('2.5')?", // 83
    'Quale modulo della libreria standard lavora con le espressioni regolari?', // 84
    'Come si verifica che x sia maggiore di 1 e minore di 10?', // 85
    'Qual è il valore di 2 + 3 * 4?', // 86
    'Quale metodo delle stringhe conta quante volte compare una sottostringa?', // 87
    'Se t = (4, 5, 6), qual è il valore di t.index(6)?', // 88
    "Cosa succede a f alla fine di un blocco with open('log.txt') as f:?", // 89
    "Quale funzione converte il numero 42 nella stringa '42'?", // 90
    'Come si aggiunge 1 a x con un’assegnazione composta?', // 91
    "Qual è il valore di 'Hi'.center(6, '*')?", // 92
    'Quale metodo dei dizionari rimuove una chiave e ne restituisce il valore?', // 93
    'Se a = [1, 2, 3] e poi viene eseguito a.insert(0, 9), quanto vale a?', // 94
    'Cosa restituisce abs(-7)?', // 95
    'Quale funzione built-in fornisce ogni elemento di una lista insieme al suo indice?', // 96
    'Come si fa in modo che b sia una nuova copia della lista a?', // 97
    'Qual è il valore di True or False and False?', // 98
    'Quale modulo standard legge e scrive file di valori separati da virgole?', // 99
    'Se x = None, qual è il valore di x is None?', // 100
    'Cosa restituisce time.time()?', // 101
    'Quale metodo delle stringhe divide una frase in una lista di parole?', // 102
    'Con quale riga inizia la definizione del metodo di inizializzazione di una classe?', // 103
    'Qual è il valore di 1 << 3?', // 104
    'Quale operatore logico inverte un valore di verità?', // 105
    "Se word = 'window', qual è il valore di len(word)?", // 106
    'Cosa fa il blocco finally di un’istruzione try?', // 107
    'Quale funzione built-in verifica se un valore è di un dato tipo?', // 108
    'Come si apre data.txt per aggiungere testo alla fine del file?', // 109
    'Qual è il valore di int(3.99)?', // 110
    'Quale funzione di os elenca i nomi delle voci di una cartella?', // 111
    'Se a = [1, 2] e poi viene eseguito a.append([3]), quanto vale a?', // 112
    'Cosa fa un’istruzione return in una funzione?', // 113
    'Quale operatore eleva un numero a potenza?', // 114
    'Come si crea con una list comprehension la lista dei quadrati da 0 a 4?', // 115
    "Qual è il valore di 'a-b-c'.split('-', 1)?", // 116
    'Quale operatore verifica che un valore non sia presente in una lista?', // 117
    "Se d = {'x': 1, 'y': 2}, quanto vale list(d.values())?", // 118
    "Cosa restituisce '42'.isdigit()?", // 119
    'Quale funzione di random mescola una lista sul posto?', // 120
    'Che nome si dà a un attributo perché Python vi anteponga il nome della classe?', // 121
    'Qual è il valore di 5 ^ 3?', // 122
    'Di che tipo è il risultato dell’espressione 6 / 3?', // 123
    'Se a = [1, 2] e b = [1, 2], qual è il valore di a is b?', // 124
    'Cosa restituisce dict(a=1, b=2)?', // 125
    'Quale metodo delle liste restituisce la posizione di un valore?', // 126
    'Come si inizia un blocco di codice di cui si vogliono gestire gli errori?', // 127
    'Qual è il valore di (1, 2) + (3,)?', // 128
    'Quale funzione built-in somma i numeri di una lista?', // 129
    'Se x = 9, qual è il valore di x // 2 + x % 2?', // 130
    'Cosa restituisce json.dumps([1, None])?', // 131
    'Quale funzione di json converte una stringa JSON in dati Python?', // 132
    'Come si importa il modulo math con il nome breve m?', // 133
    "Qual è il valore di 'abc' < 'abd'?", // 134
    'Quale parola chiave permette a una funzione di assegnare a una variabile del modulo?', // 135
    'Se a = [3, 1, 2] e poi viene eseguito a.sort(), quanto vale a[0]?', // 136
    'Cosa fa l’istruzione continue all’interno di un ciclo?', // 137
    'Quale metodo unisce un altro dizionario a un dizionario?', // 138
    'Come si legge l’intero file aperto f come un’unica stringa?', // 139
    "Qual è il valore di {'a': 1}.get('c', 0)?", // 140
    'Con quale funzione built-in un metodo chiama lo stesso metodo della classe padre?', // 141
    'Se a = [1, 2, 3], qual è il valore di a[::-1]?', // 142
    'Cosa fa l’istruzione pass?', // 143
    'Quale metodo rende maiuscolo il primo carattere e minuscoli tutti gli altri?', // 144
    'Come si scrive un’istruzione if che verifica se x è uguale a 3?', // 145
    'Qual è il valore di -7 // 2?', // 146
    'A quale tipo appartengono i valori True e False?', // 147
    'Dopo import math e x = 4.2, quanto vale math.ceil(x)?', // 148
    'Cosa restituisce math.pow(2, 3)?', // 149
    'Quale funzione built-in legge una riga digitata dall’utente?', // 150
  ],
  wordOptions: {
    41: ['La directory di lavoro corrente', 'La directory home dell’utente', 'La cartella in cui è installato Python', 'Un elenco dei file di una cartella'],
    59: ['Inizializza ogni nuovo oggetto', 'Viene eseguito quando si elimina un oggetto', 'Converte l’oggetto in testo', 'Viene eseguito una volta, a classe definita'],
    65: ['Un numero intero da 1 a 6', 'Un numero intero da 1 a 5', 'Un numero decimale tra 1 e 6', 'I numeri da 1 a 6 in ordine casuale'],
    77: ['Termina subito il ciclo', 'Passa all’iterazione successiva', 'Fa ripartire il ciclo', 'Mette in pausa il ciclo per un attimo'],
    89: ['Il file viene eliminato', 'Il file viene chiuso', 'Il file resta aperto', 'Il file viene svuotato'],
    101: ['I secondi dall’epoca Unix come float', 'La data di oggi come stringa', 'Da quanto tempo è in esecuzione il programma', 'L’ora attuale del giorno'],
    107: ['Viene eseguito solo in caso di errore', 'Viene eseguito con o senza errori', 'Viene eseguito solo in assenza di errori', 'Impedisce all’errore di propagarsi'],
    113: ['Termina la chiamata e restituisce un valore', 'Stampa il valore sullo schermo', 'Fa ripartire la funzione', 'Salva un valore per la chiamata successiva'],
    137: ['Passa all’iterazione successiva', 'Termina subito il ciclo', 'Ripete l’iterazione corrente', 'Esce dalla funzione'],
    143: ['Termina il programma', 'Niente', 'Salta il resto del ciclo', 'Esce dalla funzione'],
  },
  variants: {
    46: {
      question: "Se word = 'giardino', qual è il valore di word[1:4]?",
      options: ["'iar'", "'gia'", "'iard'", "'ard'"],
      answer: 0,
    },
    106: {
      question: "Se word = 'finestra', qual è il valore di len(word)?",
      options: ['7', '8', '9', '1'],
      answer: 1,
    },
  },
};
