import type { BankTexts } from '../banks/bankTypes';

/** The Turkish questions, one per exercise in bank order (the options are in exercises.ts). */
export const turkishBankTexts: BankTexts = {
  questions: [
    "print('ab' * 3) kodunun çıktısı nedir?", // 1
    'Bir listedeki öğe sayısını hangi yerleşik fonksiyon döndürür?', // 2
    'Python’da tek satırlık yorum nasıl yazılır?', // 3
    'nums = [3, 1, 2] ise sorted(nums) ifadesinin değeri nedir?', // 4
    "'Hello'.lower() ne döndürür?", // 5
    'sqrt() fonksiyonu hangi modülde bulunur?', // 6
    'Argüman almayan greet adlı bir fonksiyon nasıl tanımlanır?', // 7
    '7 // 2 ifadesinin değeri nedir?', // 8
    'İki değişken adının aynı nesneyi gösterip göstermediğini hangi operatör denetler?', // 9
    "s = 'Python' ise s[0] ifadesinin değeri nedir?", // 10
    '[1, 2, 3].pop() ne döndürür?', // 11
    'Hangi karakter dizisi metodu baştaki ve sondaki boşlukları siler?', // 12
    'Boş bir sözlük nasıl oluşturulur?', // 13
    '5 > 3 and 2 > 4 ifadesinin değeri nedir?', // 14
    "'42' karakter dizisini 42 tam sayısına hangi fonksiyon dönüştürür?", // 15
    "d = {'a': 1, 'b': 2} ise d['b'] ifadesinin değeri nedir?", // 16
    'math.floor(3.7) ne döndürür?', // 17
    'Listenin sonuna tek bir öğe ekleyen liste metodu hangisidir?', // 18
    '0’dan 4’e kadar olan sayılar üzerinde dönen bir döngü nasıl başlatılır?', // 19
    '2 ** 3 ifadesinin değeri nedir?', // 20
    'Sınıf tanımını hangi anahtar kelime başlatır?', // 21
    'x = 10 iken x += 5 çalıştırılınca x kaç olur?', // 22
    'type(3.0) ne döndürür?', // 23
    'Hangi sözlük metodu, sözlüğün anahtarlarının bir görünümünü verir?', // 24
    'name değişkenini metne yerleştiren bir f-string nasıl yazılır?', // 25
    '3 in [1, 2, 3] ifadesinin değeri nedir?', // 26
    'Bir listeden rastgele bir öğe seçmeyi hangi modül sağlar?', // 27
    'a = [10, 20, 30] ise a[-1] ifadesinin değeri nedir?', // 28
    'max(4, 9, 2) ne döndürür?', // 29
    'Eşit değildir anlamına gelen operatör hangisidir?', // 30
    'Yalnızca try bloğunda hata oluşmazsa çalışacak kod nasıl eklenir?', // 31
    "print('py' + 'thon') kodunun çıktısı nedir?", // 32
    'Dosya açan yerleşik fonksiyon hangisidir?', // 33
    'x = 5 iken x *= 2 + 1 çalıştırılınca x kaç olur?', // 34
    "'a,b,c'.split(',') ne döndürür?", // 35
    'Ortam değişkenini okuyan getenv() hangi modülde bulunur?', // 36
    'Yalnızca 5 sayısını içeren bir demet (tuple) nasıl yazılır?', // 37
    "int('7') + 3 ifadesinin değeri nedir?", // 38
    'Küçük bir anonim fonksiyonu hangi anahtar kelime oluşturur?', // 39
    'a = [1, 2] ve b = a ise a is b ifadesinin değeri nedir?', // 40
    'os.getcwd() ne döndürür?', // 41
    'Bir karakter dizisinin verilen bir önekle başlayıp başlamadığını hangi metot söyler?', // 42
    'Dog sınıfının Animal sınıfından miras alması nasıl sağlanır?', // 43
    '[1, 2] + [3] ifadesinin değeri nedir?', // 44
    'Bölme işleminden kalanı veren operatör hangisidir?', // 45
    "word = 'garden' ise word[1:4] ifadesinin değeri nedir?", // 46
    'len([[1, 2], [3]]) ne döndürür?', // 47
    'Python verisini JSON’a ve geri dönüştüren standart kütüphane modülü hangisidir?', // 48
    's karakter dizisinin son üç karakteri nasıl alınır?', // 49
    'not (1 == 1) ifadesinin değeri nedir?', // 50
    'Bir istisnayı kendiniz fırlatmak için hangi anahtar kelimeyi kullanırsınız?', // 51
    'n = 17 ise n % 5 ifadesinin değeri nedir?', // 52
    "{'a': 1}.get('b') ne döndürür?", // 53
    'Listeyi yeni liste oluşturmadan sıralayan liste metodu hangisidir?', // 54
    'n parametresine varsayılan değer olarak 1 nasıl verilir?', // 55
    '{1, 2} | {2, 3} ifadesinin değeri nedir?', // 56
    'Bir anahtarın sözlükte olup olmadığını hangi operatör sınar?', // 57
    'a = [1, 2, 3, 4] ise a[1:3] ifadesinin değeri nedir?', // 58
    'Bir sınıfın __init__ metodu ne yapar?', // 59
    'Listedeki karakter dizilerini tek karakter dizisinde birleştiren metot hangisidir?', // 60
    'd sözlüğünün anahtarları ve değerleri üzerinde nasıl döngü kurulur?', // 61
    '10 / 4 ifadesinin değeri nedir?', // 62
    'Python’da değer yokluğunu hangi değer temsil eder?', // 63
    "s = 'hello world' ise s.title() ifadesinin değeri nedir?", // 64
    'random.randint(1, 6) ne döndürür?', // 65
    'Bir değerin türünü hangi yerleşik fonksiyon söyler?', // 66
    'a listesi, yeni liste oluşturmadan nasıl ters çevrilir?', // 67
    '1 < 2 < 3 ifadesinin değeri nedir?', // 68
    'Programı bir süre bekleten sleep() fonksiyonu hangi modülde bulunur?', // 69
    "d = {'a': 1} iken d['b'] = 2 çalıştırılınca len(d) kaç olur?", // 70
    "'banana'.replace('a', 'o') ne döndürür?", // 71
    'Verilen değere eşit olan ilk öğeyi silen liste metodu hangisidir?', // 72
    'math modülünden yalnızca sqrt() fonksiyonu nasıl içe aktarılır?', // 73
    "bool('') ifadesinin değeri nedir?", // 74
    'Bir kümeye öğe ekleyen metot hangisidir?', // 75
    'x = 6 ise x & 3 ifadesinin değeri nedir?', // 76
    'Döngü içindeki break deyimi ne yapar?', // 77
    'Yalnızca iki koşul da doğruyken True veren operatör hangisidir?', // 78
    "s karakter dizisinde 'py' geçip geçmediği nasıl kontrol edilir?", // 79
    '[0] * 3 ifadesinin değeri nedir?', // 80
    'Bir metodu statik metoda dönüştüren dekoratör hangisidir?', // 81
    "s = 'Python' ise s.find('t') ifadesinin değeri nedir?", // 82
    "float('2.5') ne döndürür?", // 83
    'Standart kütüphanenin düzenli ifadelerle çalışan modülü hangisidir?', // 84
    'x değerinin 1’den büyük ve 10’dan küçük olduğu nasıl sınanır?', // 85
    '2 + 3 * 4 ifadesinin değeri nedir?', // 86
    'Bir alt karakter dizisinin kaç kez geçtiğini sayan metot hangisidir?', // 87
    't = (4, 5, 6) ise t.index(6) ifadesinin değeri nedir?', // 88
    "with open('log.txt') as f: bloğunun sonunda f dosyasına ne olur?", // 89
    "42 sayısını '42' karakter dizisine hangi fonksiyon dönüştürür?", // 90
    'x değişkenine bileşik atamayla 1 nasıl eklenir?', // 91
    "'Hi'.center(6, '*') ifadesinin değeri nedir?", // 92
    'Bir anahtarı silip değerini döndüren sözlük metodu hangisidir?', // 93
    'a = [1, 2, 3] iken a.insert(0, 9) çalıştırılınca a ne olur?', // 94
    'abs(-7) ne döndürür?', // 95
    'Listenin her öğesini indeksiyle birlikte veren yerleşik fonksiyon hangisidir?', // 96
    'a listesinin yeni bir kopyası b değişkenine nasıl atanır?', // 97
    'True or False and False ifadesinin değeri nedir?', // 98
    'Virgülle ayrılmış dosyaları okuyup yazan standart kütüphane modülü hangisidir?', // 99
    'x = None ise x is None ifadesinin değeri nedir?', // 100
    'time.time() ne döndürür?', // 101
    'Bir cümleyi kelime listesine bölen karakter dizisi metodu hangisidir?', // 102
    'Bir sınıfın başlatıcı metodunun tanımı nasıl başlar?', // 103
    '1 << 3 ifadesinin değeri nedir?', // 104
    'Bir doğruluk değerini tersine çeviren mantıksal operatör hangisidir?', // 105
    "word = 'window' ise len(word) ifadesinin değeri nedir?", // 106
    'try deyimindeki finally bloğu ne yapar?', // 107
    'Bir değerin belirli bir türden olup olmadığını hangi yerleşik fonksiyon denetler?', // 108
    'data.txt dosyası, sonuna metin eklemek için nasıl açılır?', // 109
    'int(3.99) ifadesinin değeri nedir?', // 110
    'Bir klasördeki girdilerin adlarını listeleyen os fonksiyonu hangisidir?', // 111
    'a = [1, 2] iken a.append([3]) çalıştırılınca a ne olur?', // 112
    'Bir fonksiyondaki return deyimi ne yapar?', // 113
    'Üs almak için hangi operatör kullanılır?', // 114
    '0’dan 4’e kadar sayıların karelerinin listesi, liste üreteciyle nasıl yazılır?', // 115
    "'a-b-c'.split('-', 1) ifadesinin değeri nedir?", // 116
    'Bir değerin listede bulunmadığını hangi operatör sınar?', // 117
    "d = {'x': 1, 'y': 2} ise list(d.values()) nedir?", // 118
    "'42'.isdigit() ne döndürür?", // 119
    'Listeyi yeni liste oluşturmadan karıştıran random fonksiyonu hangisidir?', // 120
    'Python’ın adının başına sınıf adını eklemesi için bir nitelik nasıl adlandırılır?', // 121
    '5 ^ 3 ifadesinin değeri nedir?', // 122
    '6 / 3 ifadesi hangi türden bir değer üretir?', // 123
    'a = [1, 2] ve b = [1, 2] ise a is b ifadesinin değeri nedir?', // 124
    'dict(a=1, b=2) ne döndürür?', // 125
    'Bir değerin konumunu döndüren liste metodu hangisidir?', // 126
    'Hatalarını yakalamak istediğiniz bir kod bloğu nasıl başlatılır?', // 127
    '(1, 2) + (3,) ifadesinin değeri nedir?', // 128
    'Listedeki sayıları toplayan yerleşik fonksiyon hangisidir?', // 129
    'x = 9 ise x // 2 + x % 2 ifadesinin değeri nedir?', // 130
    'json.dumps([1, None]) ne döndürür?', // 131
    'JSON karakter dizisini Python verisine dönüştüren json fonksiyonu hangisidir?', // 132
    'math modülü kısa m adıyla nasıl içe aktarılır?', // 133
    "'abc' < 'abd' ifadesinin değeri nedir?", // 134
    'Fonksiyonun modül düzeyindeki değişkene atama yapmasını hangi anahtar kelime sağlar?', // 135
    'a = [3, 1, 2] iken a.sort() çalıştırılınca a[0] ne olur?', // 136
    'Döngü içindeki continue deyimi ne yapar?', // 137
    'Bir sözlüğe başka bir sözlüğün öğelerini ekleyen metot hangisidir?', // 138
    'Açık f dosyasının tamamı tek bir karakter dizisi olarak nasıl okunur?', // 139
    "{'a': 1}.get('c', 0) ifadesinin değeri nedir?", // 140
    'Bir metodun üst sınıftaki aynı metodu çağırmasını hangi yerleşik fonksiyon sağlar?', // 141
    'a = [1, 2, 3] ise a[::-1] ifadesinin değeri nedir?', // 142
    'pass deyimi ne yapar?', // 143
    'İlk karakteri büyük, geri kalanları küçük harfe çeviren metot hangisidir?', // 144
    'x değerinin 3’e eşit olup olmadığını sınayan if deyimi nasıl yazılır?', // 145
    '-7 // 2 ifadesinin değeri nedir?', // 146
    'True ve False değerleri hangi türe aittir?', // 147
    'import math ve x = 4.2 çalıştıktan sonra math.ceil(x) kaç olur?', // 148
    'math.pow(2, 3) ne döndürür?', // 149
    'Kullanıcının yazdığı bir satırı okuyan yerleşik fonksiyon hangisidir?', // 150
  ],
  wordOptions: {
    41: ['Geçerli çalışma dizini', 'Kullanıcının ev dizini', 'Python’ın kurulu olduğu klasör', 'Bir klasördeki dosyaların listesi'],
    59: ['Her yeni nesneyi hazırlar', 'Nesne silinirken çalışır', 'Nesneyi metne dönüştürür', 'Sınıf tanımlanırken bir kez çalışır'],
    65: ['1’den 6’ya kadar bir tam sayı', '1’den 5’e kadar bir tam sayı', '1 ile 6 arasında ondalıklı bir sayı', 'Rastgele sırayla 1’den 6’ya kadar sayılar'],
    77: ['Döngüyü hemen sonlandırır', 'Sonraki yinelemeye geçer', 'Döngüyü yeniden başlatır', 'Döngüyü kısa bir süre duraklatır'],
    89: ['Dosya silinir', 'Dosya kapatılır', 'Dosya açık kalır', 'Dosyanın içi boşaltılır'],
    101: ['Epoch’tan bu yana geçen saniye, float olarak', 'Bugünün tarihi, karakter dizisi olarak', 'Programın ne kadar süredir çalıştığı', 'Günün şu anki saati'],
    107: ['Yalnızca hata oluştuysa çalışır', 'Hata oluşsa da oluşmasa da çalışır', 'Yalnızca hata oluşmadıysa çalışır', 'Hatanın yayılmasını durdurur'],
    113: ['Çağrıyı bitirir ve bir değer döndürür', 'Değeri ekrana yazdırır', 'Fonksiyonu yeniden başlatır', 'Bir değeri sonraki çağrı için saklar'],
    137: ['Sonraki yinelemeye geçer', 'Döngüyü hemen sonlandırır', 'Geçerli yinelemeyi tekrarlar', 'Fonksiyondan çıkar'],
    143: ['Programı sonlandırır', 'Hiçbir şey yapmaz', 'Döngünün geri kalanını atlar', 'Fonksiyondan çıkar'],
  },
  variants: {
    106: {
      question: "word = 'pencere' ise len(word) ifadesinin değeri nedir?",
      options: ['6', '7', '8', '1'],
      answer: 1,
    },
  },
};
