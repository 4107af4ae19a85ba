import type { BankTexts } from '../banks/bankTypes';

/**
 * The German questions, one per exercise in bank order, the translated options of the
 * words exercises, and exercises 46 and 106 posed on German words ('Garten', 'Fenster').
 */
export const germanBankTexts: BankTexts = {
  questions: [
    "Was gibt print('ab' * 3) aus?", // 1
    'Welche eingebaute Funktion liefert die Anzahl der Elemente einer Liste?', // 2
    'Wie schreibt man in Python einen einzeiligen Kommentar?', // 3
    'Wenn nums = [3, 1, 2] ist, welchen Wert hat sorted(nums)?', // 4
    "Was gibt 'Hello'.lower() zurück?", // 5
    'Welches Modul stellt die Funktion sqrt() bereit?', // 6
    'Wie definiert man eine Funktion namens greet, die keine Argumente erwartet?', // 7
    'Welchen Wert hat 7 // 2?', // 8
    'Welcher Operator prüft, ob zwei Namen auf dasselbe Objekt verweisen?', // 9
    "Wenn s = 'Python' ist, welchen Wert hat s[0]?", // 10
    'Was gibt [1, 2, 3].pop() zurück?', // 11
    'Welche String-Methode entfernt Whitespace an beiden Enden?', // 12
    'Wie erstellt man ein leeres Dictionary?', // 13
    'Welchen Wert hat 5 > 3 and 2 > 4?', // 14
    "Welche Funktion wandelt den String '42' in die Ganzzahl 42 um?", // 15
    "Wenn d = {'a': 1, 'b': 2} ist, welchen Wert hat d['b']?", // 16
    'Was gibt math.floor(3.7) zurück?', // 17
    'Welche Listenmethode hängt ein Element an das Ende einer Liste an?', // 18
    'Wie beginnt man eine Schleife über die Zahlen 0 bis 4?', // 19
    'Welchen Wert hat 2 ** 3?', // 20
    'Welches Schlüsselwort leitet die Definition einer Klasse ein?', // 21
    'Wenn x = 10 ist und dann x += 5 ausgeführt wird, welchen Wert hat x?', // 22
    'Was gibt type(3.0) zurück?', // 23
    'Welche Dictionary-Methode liefert eine Ansicht der Schlüssel?', // 24
    'Wie schreibt man einen f-String, der die Variable name einfügt?', // 25
    'Welchen Wert hat 3 in [1, 2, 3]?', // 26
    'Mit welchem Modul wählt man ein zufälliges Element aus einer Liste?', // 27
    'Wenn a = [10, 20, 30] ist, welchen Wert hat a[-1]?', // 28
    'Was gibt max(4, 9, 2) zurück?', // 29
    'Welcher Operator bedeutet „ungleich“?', // 30
    'Wie ergänzt man Code, der nur läuft, wenn der try-Block keinen Fehler ausgelöst hat?', // 31
    "Was gibt print('py' + 'thon') aus?", // 32
    'Welche eingebaute Funktion öffnet eine Datei?', // 33
    'Wenn x = 5 ist und dann x *= 2 + 1 ausgeführt wird, welchen Wert hat x?', // 34
    "Was gibt 'a,b,c'.split(',') zurück?", // 35
    'Welches Modul hat getenv(), um eine Umgebungsvariable zu lesen?', // 36
    'Wie schreibt man ein Tupel, das nur die Zahl 5 enthält?', // 37
    "Welchen Wert hat int('7') + 3?", // 38
    'Welches Schlüsselwort erzeugt eine kleine anonyme Funktion?', // 39
    'Wenn a = [1, 2] und b = a ist, welchen Wert hat a is b?', // 40
    'Was gibt os.getcwd() zurück?', // 41
    'Welche Methode prüft, ob ein String mit einem bestimmten Präfix beginnt?', // 42
    'Wie lässt man die Klasse Dog von der Klasse Animal erben?', // 43
    'Welchen Wert hat [1, 2] + [3]?', // 44
    'Welcher Operator liefert den Rest einer Division?', // 45
    "Wenn word = 'garden' ist, welchen Wert hat word[1:4]?", // 46
    'Was gibt len([[1, 2], [3]]) zurück?', // 47
    'Welches Modul der Standardbibliothek wandelt Python-Daten in JSON-Text und zurück?', // 48
    'Wie erhält man die letzten drei Zeichen des Strings s?', // 49
    'Welchen Wert hat not (1 == 1)?', // 50
    'Mit welchem Schlüsselwort löst man selbst eine Ausnahme aus?', // 51
    'Wenn n = 17 ist, welchen Wert hat n % 5?', // 52
    "Was gibt {'a': 1}.get('b') zurück?", // 53
    'Welche Listenmethode sortiert die Liste an Ort und Stelle?', // 54
    'Wie gibt man dem Parameter n den Standardwert 1?', // 55
    'Welchen Wert hat {1, 2} | {2, 3}?', // 56
    'Welcher Operator prüft, ob ein Schlüssel in einem Dictionary enthalten ist?', // 57
    'Wenn a = [1, 2, 3, 4] ist, welchen Wert hat a[1:3]?', // 58
    'Was macht die Methode __init__ einer Klasse?', // 59
    'Welche String-Methode fügt eine Liste von Strings zu einem String zusammen?', // 60
    'Wie iteriert man über die Schlüssel und Werte des Dictionarys d?', // 61
    'Welchen Wert hat 10 / 4?', // 62
    'Welcher Wert steht in Python dafür, dass überhaupt kein Wert vorhanden ist?', // 63
    "Wenn s = 'hello world' ist, welchen Wert hat s.title()?", // 64
    'Was gibt random.randint(1, 6) zurück?', // 65
    'Welche eingebaute Funktion verrät den Typ eines Werts?', // 66
    'Wie kehrt man die Liste a an Ort und Stelle um?', // 67
    'Welchen Wert hat 1 < 2 < 3?', // 68
    'Welches Modul hat die Funktion sleep(), die ein Programm pausieren lässt?', // 69
    "Wenn d = {'a': 1} ist und dann d['b'] = 2 ausgeführt wird, was ist len(d)?", // 70
    "Was gibt 'banana'.replace('a', 'o') zurück?", // 71
    'Welche Listenmethode entfernt das erste Element mit einem bestimmten Wert?', // 72
    'Wie importiert man aus math nur die Funktion sqrt()?', // 73
    "Welchen Wert hat bool('')?", // 74
    'Welche Methode fügt einem Set ein Element hinzu?', // 75
    'Wenn x = 6 ist, welchen Wert hat x & 3?', // 76
    'Was bewirkt die Anweisung break in einer Schleife?', // 77
    'Welcher Operator ergibt nur dann True, wenn beide Bedingungen wahr sind?', // 78
    "Wie prüft man, ob 'py' im String s vorkommt?", // 79
    'Welchen Wert hat [0] * 3?', // 80
    'Welcher Dekorator macht aus einer Methode eine statische Methode?', // 81
    "Wenn s = 'Python' ist, welchen Wert hat s.find('t')?", // 82
    "Was gibt float('2.5') zurück?", // 83
    'Welches Modul der Standardbibliothek arbeitet mit regulären Ausdrücken?', // 84
    'Wie prüft man, ob x größer als 1 und kleiner als 10 ist?', // 85
    'Welchen Wert hat 2 + 3 * 4?', // 86
    'Welche String-Methode zählt, wie oft ein Teilstring vorkommt?', // 87
    'Wenn t = (4, 5, 6) ist, welchen Wert hat t.index(6)?', // 88
    "Was passiert mit f am Ende eines Blocks with open('log.txt') as f:?", // 89
    "Welche Funktion wandelt die Zahl 42 in den String '42' um?", // 90
    'Wie erhöht man x mit einer erweiterten Zuweisung um 1?', // 91
    "Welchen Wert hat 'Hi'.center(6, '*')?", // 92
    'Welche Dictionary-Methode entfernt einen Schlüssel und gibt seinen Wert zurück?', // 93
    'Wenn a = [1, 2, 3] ist und dann a.insert(0, 9) ausgeführt wird, was ist a?', // 94
    'Was gibt abs(-7) zurück?', // 95
    'Welche eingebaute Funktion liefert jedes Listenelement samt seinem Index?', // 96
    'Wie macht man b zu einer neuen Kopie der Liste a?', // 97
    'Welchen Wert hat True or False and False?', // 98
    'Welches Modul der Standardbibliothek liest und schreibt kommagetrennte Dateien?', // 99
    'Wenn x = None ist, welchen Wert hat x is None?', // 100
    'Was gibt time.time() zurück?', // 101
    'Welche String-Methode zerlegt einen Satz in eine Liste von Wörtern?', // 102
    'Mit welcher Zeile beginnt die Definition der Initialisierungsmethode einer Klasse?', // 103
    'Welchen Wert hat 1 << 3?', // 104
    'Welcher logische Operator kehrt einen Wahrheitswert um?', // 105
    "Wenn word = 'window' ist, welchen Wert hat len(word)?", // 106
    'Was bewirkt der finally-Block einer try-Anweisung?', // 107
    'Welche eingebaute Funktion prüft, ob ein Wert von einem bestimmten Typ ist?', // 108
    'Wie öffnet man data.txt, um Text an das Ende anzuhängen?', // 109
    'Welchen Wert hat int(3.99)?', // 110
    'Welche os-Funktion listet die Namen der Einträge eines Ordners auf?', // 111
    'Wenn a = [1, 2] ist und dann a.append([3]) ausgeführt wird, was ist a?', // 112
    'Was bewirkt eine return-Anweisung in einer Funktion?', // 113
    'Welcher Operator potenziert eine Zahl?', // 114
    'Wie erzeugt man mit einer Comprehension die Liste der Quadrate von 0 bis 4?', // 115
    "Welchen Wert hat 'a-b-c'.split('-', 1)?", // 116
    'Welcher Operator prüft, ob ein Wert in einer Liste fehlt?', // 117
    "Wenn d = {'x': 1, 'y': 2} ist, was ist list(d.values())?", // 118
    "Was gibt '42'.isdigit() zurück?", // 119
    'Welche Funktion aus random mischt eine Liste an Ort und Stelle?', // 120
    'Wie benennt man ein Attribut, damit Python ihm den Klassennamen voranstellt?', // 121
    'Welchen Wert hat 5 ^ 3?', // 122
    'Welchen Typ liefert der Ausdruck 6 / 3?', // 123
    'Wenn a = [1, 2] und b = [1, 2] ist, welchen Wert hat a is b?', // 124
    'Was gibt dict(a=1, b=2) zurück?', // 125
    'Welche Listenmethode liefert die Position eines Werts?', // 126
    'Wie beginnt man einen Codeblock, dessen Fehler man behandeln will?', // 127
    'Welchen Wert hat (1, 2) + (3,)?', // 128
    'Welche eingebaute Funktion summiert die Zahlen einer Liste?', // 129
    'Wenn x = 9 ist, welchen Wert hat x // 2 + x % 2?', // 130
    'Was gibt json.dumps([1, None]) zurück?', // 131
    'Welche json-Funktion wandelt einen JSON-String in Python-Daten um?', // 132
    'Wie importiert man das Modul math unter dem Kurznamen m?', // 133
    "Welchen Wert hat 'abc' < 'abd'?", // 134
    'Welches Schlüsselwort lässt eine Funktion einer Modulvariablen einen Wert zuweisen?', // 135
    'Wenn a = [3, 1, 2] ist und dann a.sort() ausgeführt wird, was ist a[0]?', // 136
    'Was bewirkt die Anweisung continue in einer Schleife?', // 137
    'Welche Methode fügt die Einträge eines anderen Dictionarys in ein Dictionary ein?', // 138
    'Wie liest man die ganze geöffnete Datei f als einen einzigen String?', // 139
    "Welchen Wert hat {'a': 1}.get('c', 0)?", // 140
    'Mit welcher Funktion ruft eine Methode dieselbe Methode der Elternklasse auf?', // 141
    'Wenn a = [1, 2, 3] ist, welchen Wert hat a[::-1]?', // 142
    'Was bewirkt die Anweisung pass?', // 143
    'Welche Methode schreibt das erste Zeichen groß und alle übrigen klein?', // 144
    'Wie schreibt man eine if-Anweisung, die prüft, ob x gleich 3 ist?', // 145
    'Welchen Wert hat -7 // 2?', // 146
    'Zu welchem Typ gehören die Werte True und False?', // 147
    'Nach import math und x = 4.2: Was ergibt math.ceil(x)?', // 148
    'Was gibt math.pow(2, 3) zurück?', // 149
    'Welche eingebaute Funktion liest eine Zeile ein, die der Benutzer eintippt?', // 150
  ],
  wordOptions: {
    41: ['Das aktuelle Arbeitsverzeichnis', 'Das Home-Verzeichnis des Benutzers', 'Den Ordner, in dem Python installiert ist', 'Eine Liste der Dateien in einem Ordner'],
    59: ['Initialisiert jedes neue Objekt', 'Läuft, wenn ein Objekt gelöscht wird', 'Wandelt das Objekt in Text um', 'Läuft einmal, wenn die Klasse definiert wird'],
    65: ['Eine ganze Zahl von 1 bis 6', 'Eine ganze Zahl von 1 bis 5', 'Eine Gleitkommazahl zwischen 1 und 6', 'Die Zahlen 1 bis 6 in zufälliger Reihenfolge'],
    77: ['Beendet die Schleife sofort', 'Springt zur nächsten Iteration', 'Startet die Schleife neu', 'Hält die Schleife kurz an'],
    89: ['Die Datei wird gelöscht', 'Die Datei wird geschlossen', 'Die Datei bleibt geöffnet', 'Die Datei wird geleert'],
    101: ['Die Sekunden seit der Epoche als float', 'Das heutige Datum als String', 'Die bisherige Laufzeit des Programms', 'Die aktuelle Stunde des Tages'],
    107: ['Läuft nur, wenn ein Fehler auftrat', 'Läuft, ob ein Fehler auftrat oder nicht', 'Läuft nur, wenn kein Fehler auftrat', 'Stoppt die Weitergabe des Fehlers'],
    113: ['Beendet den Aufruf und gibt einen Wert zurück', 'Gibt den Wert auf dem Bildschirm aus', 'Startet die Funktion neu', 'Speichert einen Wert für den nächsten Aufruf'],
    137: ['Springt zur nächsten Iteration', 'Beendet die Schleife sofort', 'Wiederholt die aktuelle Iteration', 'Verlässt die Funktion'],
    143: ['Beendet das Programm', 'Nichts', 'Überspringt den Rest der Schleife', 'Verlässt die Funktion'],
  },
  variants: {
    46: {
      question: "Wenn word = 'Garten' ist, welchen Wert hat word[1:4]?",
      options: ["'art'", "'Gar'", "'arte'", "'rte'"],
      answer: 0,
    },
    106: {
      question: "Wenn word = 'Fenster' ist, welchen Wert hat len(word)?",
      options: ['6', '7', '8', '1'],
      answer: 1,
    },
  },
};
