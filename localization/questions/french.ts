import type { BankTexts } from '../banks/bankTypes';

/** The French questions, one per exercise in bank order, and the French options of the word exercises. */
export const frenchBankTexts: BankTexts = {
  questions: [
    "Qu’affiche print('ab' * 3) ?", // 1
    'Quelle fonction intégrée renvoie le nombre d’éléments d’une liste ?', // 2
    'Comment écrit-on un commentaire sur une seule ligne en Python ?', // 3
    'Si nums = [3, 1, 2], quelle est la valeur de sorted(nums) ?', // 4
    "Que renvoie 'Hello'.lower() ?", // 5
    'Quel module fournit la fonction sqrt() ?', // 6
    'Comment définir une fonction nommée greet qui ne prend aucun argument ?', // 7
    'Quelle est la valeur de 7 // 2 ?', // 8
    'Quel opérateur vérifie si deux noms désignent le même objet ?', // 9
    "Si s = 'Python', quelle est la valeur de s[0] ?", // 10
    'Que renvoie [1, 2, 3].pop() ?', // 11
    'Quelle méthode de chaîne supprime les espaces en début et en fin de chaîne ?', // 12
    'Comment crée-t-on un dictionnaire vide ?', // 13
    'Quelle est la valeur de 5 > 3 and 2 > 4 ?', // 14
    "Quelle fonction convertit la chaîne '42' en l’entier 42 ?", // 15
    "Si d = {'a': 1, 'b': 2}, quelle est la valeur de d['b'] ?", // 16
    'Que renvoie math.floor(3.7) ?', // 17
    'Quelle méthode de liste ajoute un élément à la fin d’une liste ?', // 18
    'Comment commencer une boucle qui parcourt les nombres de 0 à 4 ?', // 19
    'Quelle est la valeur de 2 ** 3 ?', // 20
    'Quel mot-clé commence la définition d’une classe ?', // 21
    'Si x = 10 et qu’on exécute ensuite x += 5, que vaut x ?', // 22
    'Que renvoie type(3.0) ?', // 23
    'Quelle méthode de dictionnaire donne une vue de ses clés ?', // 24
    'Comment écrire une f-string qui insère la variable name ?', // 25
    'Quelle est la valeur de 3 in [1, 2, 3] ?', // 26
    'Quel module permet de choisir un élément au hasard dans une liste ?', // 27
    'Si a = [10, 20, 30], quelle est la valeur de a[-1] ?', // 28
    'Que renvoie max(4, 9, 2) ?', // 29
    'Quel opérateur signifie « différent de » ?', // 30
    'Comment écrire du code exécuté seulement si le bloc try n’a levé aucune erreur ?', // 31
    "Qu’affiche print('py' + 'thon') ?", // 32
    'Quelle fonction intégrée ouvre un fichier ?', // 33
    'Si x = 5 et qu’on exécute ensuite x *= 2 + 1, que vaut x ?', // 34
    "Que renvoie 'a,b,c'.split(',') ?", // 35
    'Quel module fournit getenv() pour lire une variable d’environnement ?', // 36
    'Comment écrire un tuple qui ne contient que le nombre 5 ?', // 37
    "Quelle est la valeur de int('7') + 3 ?", // 38
    'Quel mot-clé crée une petite fonction anonyme ?', // 39
    'Si a = [1, 2] et b = a, quelle est la valeur de a is b ?', // 40
    'Que renvoie os.getcwd() ?', // 41
    'Quelle méthode indique si une chaîne commence par un préfixe donné ?', // 42
    'Comment faire hériter la classe Dog de la classe Animal ?', // 43
    'Quelle est la valeur de [1, 2] + [3] ?', // 44
    'Quel opérateur donne le reste d’une division ?', // 45
    "Si word = 'garden', quelle est la valeur de word[1:4] ?", // 46
    'Que renvoie len([[1, 2], [3]]) ?', // 47
    'Quel module standard convertit des données Python en texte JSON et inversement ?', // 48
    'Comment obtenir les trois derniers caractères de la chaîne s ?', // 49
    'Quelle est la valeur de not (1 == 1) ?', // 50
    'Quel mot-clé utilise-t-on pour lever soi-même une exception ?', // 51
    'Si n = 17, quelle est la valeur de n % 5 ?', // 52
    "Que renvoie {'a': 1}.get('b') ?", // 53
    'Quelle méthode de liste trie la liste en place ?', // 54
    'Comment donner au paramètre n la valeur par défaut 1 ?', // 55
    'Quelle est la valeur de {1, 2} | {2, 3} ?', // 56
    'Quel opérateur teste si une clé se trouve dans un dictionnaire ?', // 57
    'Si a = [1, 2, 3, 4], quelle est la valeur de a[1:3] ?', // 58
    'Que fait la méthode __init__ d’une classe ?', // 59
    'Quelle méthode de chaîne joint une liste de chaînes en une seule chaîne ?', // 60
    'Comment parcourir les clés et les valeurs du dictionnaire d ?', // 61
    'Quelle est la valeur de 10 / 4 ?', // 62
    'Quelle valeur représente l’absence totale de valeur en Python ?', // 63
    "Si s = 'hello world', quelle est la valeur de s.title() ?", // 64
    'Que renvoie random.randint(1, 6) ?', // 65
    'Quelle fonction intégrée indique le type d’une valeur ?', // 66
    'Comment inverser la liste a en place ?', // 67
    'Quelle est la valeur de 1 < 2 < 3 ?', // 68
    'Quel module contient la fonction sleep() qui met un programme en pause ?', // 69
    "Si d = {'a': 1} et qu’on exécute ensuite d['b'] = 2, que vaut len(d) ?", // 70
    "Que renvoie 'banana'.replace('a', 'o') ?", // 71
    'Quelle méthode de liste supprime le premier élément égal à une valeur donnée ?', // 72
    'Comment importer uniquement la fonction sqrt() depuis math ?', // 73
    "Quelle est la valeur de bool('') ?", // 74
    'Quelle méthode ajoute un élément à un ensemble ?', // 75
    'Si x = 6, quelle est la valeur de x & 3 ?', // 76
    'Que fait l’instruction break dans une boucle ?', // 77
    'Quel opérateur ne donne True que si les deux conditions sont vraies ?', // 78
    "Comment vérifier si 'py' apparaît dans la chaîne s ?", // 79
    'Quelle est la valeur de [0] * 3 ?', // 80
    'Quel décorateur transforme une méthode en méthode statique ?', // 81
    "Si s = 'Python', quelle est la valeur de s.find('t') ?", // 82
    "Que renvoie float('2.5') ?", // 83
    'Quel module de la bibliothèque standard gère les expressions régulières ?', // 84
    'Comment tester que x est supérieur à 1 et inférieur à 10 ?', // 85
    'Quelle est la valeur de 2 + 3 * 4 ?', // 86
    'Quelle méthode de chaîne compte les occurrences d’une sous-chaîne ?', // 87
    'Si t = (4, 5, 6), quelle est la valeur de t.index(6) ?', // 88
    "Que devient f à la fin d’un bloc with open('log.txt') as f: ?", // 89
    "Quelle fonction convertit le nombre 42 en la chaîne '42' ?", // 90
    'Comment ajouter 1 à x avec une affectation augmentée ?', // 91
    "Quelle est la valeur de 'Hi'.center(6, '*') ?", // 92
    'Quelle méthode de dictionnaire supprime une clé et renvoie sa valeur ?', // 93
    'Si a = [1, 2, 3] et qu’on exécute ensuite a.insert(0, 9), que vaut a ?', // 94
    'Que renvoie abs(-7) ?', // 95
    'Quelle fonction intégrée donne chaque élément d’une liste avec son indice ?', // 96
    'Comment faire de b une nouvelle copie de la liste a ?', // 97
    'Quelle est la valeur de True or False and False ?', // 98
    'Quel module standard lit et écrit des fichiers de valeurs séparées par des virgules ?', // 99
    'Si x = None, quelle est la valeur de x is None ?', // 100
    'Que renvoie time.time() ?', // 101
    'Quelle méthode de chaîne découpe une phrase en une liste de mots ?', // 102
    'Comment commence la définition de la méthode d’initialisation d’une classe ?', // 103
    'Quelle est la valeur de 1 << 3 ?', // 104
    'Quel opérateur logique inverse une valeur de vérité ?', // 105
    "Si word = 'window', quelle est la valeur de len(word) ?", // 106
    'Que fait le bloc finally d’une instruction try ?', // 107
    'Quelle fonction intégrée vérifie si une valeur est d’un type donné ?', // 108
    'Comment ouvrir data.txt pour ajouter du texte à la fin du fichier ?', // 109
    'Quelle est la valeur de int(3.99) ?', // 110
    'Quelle fonction de os liste les noms des entrées d’un dossier ?', // 111
    'Si a = [1, 2] et qu’on exécute ensuite a.append([3]), que vaut a ?', // 112
    'Que fait une instruction return dans une fonction ?', // 113
    'Quel opérateur élève un nombre à une puissance ?', // 114
    'Comment construire la liste des carrés de 0 à 4 avec une compréhension de liste ?', // 115
    "Quelle est la valeur de 'a-b-c'.split('-', 1) ?", // 116
    'Quel opérateur teste qu’une valeur est absente d’une liste ?', // 117
    "Si d = {'x': 1, 'y': 2}, que vaut list(d.values()) ?", // 118
    "Que renvoie '42'.isdigit() ?", // 119
    'Quelle fonction de random mélange une liste en place ?', // 120
    'Comment nommer un attribut pour que Python préfixe son nom par celui de la classe ?', // 121
    'Quelle est la valeur de 5 ^ 3 ?', // 122
    'Quel type produit l’expression 6 / 3 ?', // 123
    'Si a = [1, 2] et b = [1, 2], quelle est la valeur de a is b ?', // 124
    'Que renvoie dict(a=1, b=2) ?', // 125
    'Quelle méthode de liste renvoie la position d’une valeur ?', // 126
    'Comment commencer un bloc de code dont on veut gérer les erreurs ?', // 127
    'Quelle est la valeur de (1, 2) + (3,) ?', // 128
    'Quelle fonction intégrée additionne les nombres d’une liste ?', // 129
    'Si x = 9, quelle est la valeur de x // 2 + x % 2 ?', // 130
    'Que renvoie json.dumps([1, None]) ?', // 131
    'Quelle fonction de json transforme une chaîne JSON en données Python ?', // 132
    'Comment importer le module math sous le nom court m ?', // 133
    "Quelle est la valeur de 'abc' < 'abd' ?", // 134
    'Quel mot-clé permet à une fonction d’affecter une variable de niveau module ?', // 135
    'Si a = [3, 1, 2] et qu’on exécute ensuite a.sort(), que vaut a[0] ?', // 136
    'Que fait l’instruction continue dans une boucle ?', // 137
    'Quelle méthode fusionne un autre dictionnaire dans un dictionnaire ?', // 138
    'Comment lire tout le contenu du fichier ouvert f en une seule chaîne ?', // 139
    "Quelle est la valeur de {'a': 1}.get('c', 0) ?", // 140
    'Quelle fonction intégrée permet d’appeler la même méthode de la classe parente ?', // 141
    'Si a = [1, 2, 3], quelle est la valeur de a[::-1] ?', // 142
    'Que fait l’instruction pass ?', // 143
    'Quelle méthode met le premier caractère en majuscule et le reste en minuscules ?', // 144
    'Comment écrire une instruction if qui teste si x est égal à 3 ?', // 145
    'Quelle est la valeur de -7 // 2 ?', // 146
    'À quel type appartiennent les valeurs True et False ?', // 147
    'Après import math et x = 4.2, que vaut math.ceil(x) ?', // 148
    'Que renvoie math.pow(2, 3) ?', // 149
    'Quelle fonction intégrée lit une ligne saisie par l’utilisateur ?', // 150
  ],
  wordOptions: {
    41: ['Le répertoire de travail courant', 'Le répertoire personnel de l’utilisateur', 'Le dossier où Python est installé', 'La liste des fichiers d’un dossier'],
    59: ['Initialise chaque nouvel objet', 'S’exécute quand un objet est supprimé', 'Convertit l’objet en texte', 'S’exécute une fois à la définition de la classe'],
    65: ['Un entier de 1 à 6', 'Un entier de 1 à 5', 'Un nombre à virgule entre 1 et 6', 'Les nombres de 1 à 6 dans un ordre aléatoire'],
    77: ['Termine la boucle immédiatement', 'Passe à l’itération suivante', 'Recommence la boucle', 'Met la boucle en pause un instant'],
    89: ['Le fichier est supprimé', 'Le fichier est fermé', 'Le fichier reste ouvert', 'Le fichier est vidé'],
    101: ['Les secondes écoulées depuis l’epoch (float)', 'La date du jour sous forme de chaîne', 'La durée d’exécution du programme', 'L’heure actuelle de la journée'],
    107: ['S’exécute seulement en cas d’erreur', 'S’exécute qu’il y ait une erreur ou non', 'S’exécute seulement s’il n’y a pas d’erreur', 'Empêche l’erreur de se propager'],
    113: ['Termine l’appel et renvoie une valeur', 'Affiche la valeur à l’écran', 'Relance la fonction', 'Garde une valeur pour l’appel suivant'],
    137: ['Passe à l’itération suivante', 'Termine la boucle immédiatement', 'Répète l’itération en cours', 'Quitte la fonction'],
    143: ['Termine le programme', 'Rien', 'Saute le reste de la boucle', 'Quitte la fonction'],
  },
};
