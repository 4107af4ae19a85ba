import type { BankTexts } from '../banks/bankTypes';

/**
 * The Indonesian questions, one per exercise in bank order, the translated options of the ten
 * word exercises, and exercise 106 posed on the word 'jendela'. Entry 106 of `questions` renders
 * the common exercise on 'window'; the bank shows the variant instead.
 */
export const indonesianBankTexts: BankTexts = {
  questions: [
    "Apa keluaran dari print('ab' * 3)?", // 1
    'Fungsi bawaan apa yang mengembalikan jumlah item dalam sebuah list?', // 2
    'Bagaimana cara menulis komentar satu baris di Python?', // 3
    'Jika nums = [3, 1, 2], apa nilai dari sorted(nums)?', // 4
    "Apa yang dikembalikan oleh 'Hello'.lower()?", // 5
    'Modul apa yang menyediakan fungsi sqrt()?', // 6
    'Bagaimana mendefinisikan fungsi bernama greet yang tidak menerima argumen?', // 7
    'Berapa nilai dari 7 // 2?', // 8
    'Operator apa yang memeriksa apakah dua nama merujuk ke objek yang sama?', // 9
    "Jika s = 'Python', apa nilai dari s[0]?", // 10
    'Apa yang dikembalikan oleh [1, 2, 3].pop()?', // 11
    'Metode string apa yang menghapus spasi di kedua ujung string?', // 12
    'Bagaimana cara membuat dictionary kosong?', // 13
    'Apa nilai dari 5 > 3 and 2 > 4?', // 14
    "Fungsi apa yang mengubah string '42' menjadi integer 42?", // 15
    "Jika d = {'a': 1, 'b': 2}, apa nilai dari d['b']?", // 16
    'Apa yang dikembalikan oleh math.floor(3.7)?', // 17
    'Metode list apa yang menambahkan satu item ke akhir list?', // 18
    'Bagaimana memulai perulangan atas angka 0 sampai 4?', // 19
    'Berapa nilai dari 2 ** 3?', // 20
    'Kata kunci apa yang mengawali definisi sebuah kelas?', // 21
    'Jika x = 10 lalu x += 5 dijalankan, berapa nilai x?', // 22
    'Apa yang dikembalikan oleh type(3.0)?', // 23
    'Metode dictionary apa yang memberikan view atas kunci-kuncinya?', // 24
    'Bagaimana menulis f-string yang menyisipkan variabel name?', // 25
    'Apa nilai dari 3 in [1, 2, 3]?', // 26
    'Modul apa yang memungkinkan Anda memilih item acak dari sebuah list?', // 27
    'Jika a = [10, 20, 30], apa nilai dari a[-1]?', // 28
    'Apa yang dikembalikan oleh max(4, 9, 2)?', // 29
    'Operator apa yang berarti “tidak sama dengan”?', // 30
    'Bagaimana menambahkan kode yang hanya berjalan jika blok try tidak memicu error?', // 31
    "Apa keluaran dari print('py' + 'thon')?", // 32
    'Fungsi bawaan apa yang membuka sebuah file?', // 33
    'Jika x = 5 lalu x *= 2 + 1 dijalankan, berapa nilai x?', // 34
    "Apa yang dikembalikan oleh 'a,b,c'.split(',')?", // 35
    'Modul apa yang memiliki getenv() untuk membaca variabel lingkungan?', // 36
    'Bagaimana menulis tuple yang hanya berisi angka 5?', // 37
    "Apa nilai dari int('7') + 3?", // 38
    'Kata kunci apa yang membuat fungsi anonim kecil?', // 39
    'Jika a = [1, 2] dan b = a, apa nilai dari a is b?', // 40
    'Apa yang dikembalikan oleh os.getcwd()?', // 41
    'Metode apa yang memeriksa apakah sebuah string diawali prefiks tertentu?', // 42
    'Bagaimana membuat kelas Dog mewarisi kelas Animal?', // 43
    'Apa nilai dari [1, 2] + [3]?', // 44
    'Operator apa yang menghasilkan sisa pembagian?', // 45
    "Jika word = 'garden', apa nilai dari word[1:4]?", // 46
    'Apa yang dikembalikan oleh len([[1, 2], [3]])?', // 47
    'Modul pustaka standar apa yang mengubah data Python menjadi teks JSON dan sebaliknya?', // 48
    'Bagaimana mengambil tiga karakter terakhir dari string s?', // 49
    'Apa nilai dari not (1 == 1)?', // 50
    'Kata kunci apa yang dipakai untuk memunculkan exception secara sengaja?', // 51
    'Jika n = 17, berapa nilai dari n % 5?', // 52
    "Apa yang dikembalikan oleh {'a': 1}.get('b')?", // 53
    'Metode list apa yang mengurutkan list itu sendiri tanpa membuat list baru?', // 54
    'Bagaimana memberi parameter n nilai default 1?', // 55
    'Apa nilai dari {1, 2} | {2, 3}?', // 56
    'Operator apa yang menguji apakah sebuah kunci ada di dalam dictionary?', // 57
    'Jika a = [1, 2, 3, 4], apa nilai dari a[1:3]?', // 58
    'Apa yang dilakukan metode __init__ pada sebuah kelas?', // 59
    'Metode string apa yang menggabungkan list berisi string menjadi satu string?', // 60
    'Bagaimana melakukan perulangan atas kunci dan nilai dari dictionary d?', // 61
    'Berapa nilai dari 10 / 4?', // 62
    'Nilai apa yang menyatakan tidak ada nilai sama sekali di Python?', // 63
    "Jika s = 'hello world', apa nilai dari s.title()?", // 64
    'Apa yang dikembalikan oleh random.randint(1, 6)?', // 65
    'Fungsi bawaan apa yang memberi tahu tipe dari sebuah nilai?', // 66
    'Bagaimana membalik urutan list a itu sendiri tanpa membuat list baru?', // 67
    'Apa nilai dari 1 < 2 < 3?', // 68
    'Modul apa yang memiliki fungsi sleep() untuk menjeda program?', // 69
    "Jika d = {'a': 1} lalu d['b'] = 2 dijalankan, berapa nilai len(d)?", // 70
    "Apa yang dikembalikan oleh 'banana'.replace('a', 'o')?", // 71
    'Metode list apa yang menghapus item pertama yang sama dengan nilai tertentu?', // 72
    'Bagaimana mengimpor hanya fungsi sqrt() dari math?', // 73
    "Apa nilai dari bool('')?", // 74
    'Metode apa yang menambahkan sebuah item ke dalam set?', // 75
    'Jika x = 6, apa nilai dari x & 3?', // 76
    'Apa yang dilakukan pernyataan break di dalam perulangan?', // 77
    'Operator apa yang menghasilkan True hanya jika kedua kondisi benar?', // 78
    "Bagaimana memeriksa apakah 'py' muncul di dalam string s?", // 79
    'Apa nilai dari [0] * 3?', // 80
    'Dekorator apa yang mengubah sebuah metode menjadi metode statis?', // 81
    "Jika s = 'Python', berapa nilai dari s.find('t')?", // 82
    "Apa yang dikembalikan oleh float('2.5')?", // 83
    'Modul pustaka standar apa yang menangani ekspresi reguler?', // 84
    'Bagaimana menguji bahwa x lebih besar dari 1 dan kurang dari 10?', // 85
    'Berapa nilai dari 2 + 3 * 4?', // 86
    'Metode string apa yang menghitung berapa kali sebuah substring muncul?', // 87
    'Jika t = (4, 5, 6), berapa nilai dari t.index(6)?', // 88
    "Apa yang terjadi pada f di akhir blok with open('log.txt') as f:?", // 89
    "Fungsi apa yang mengubah angka 42 menjadi string '42'?", // 90
    'Bagaimana menambahkan 1 ke x dengan operator penugasan gabungan?', // 91
    "Apa nilai dari 'Hi'.center(6, '*')?", // 92
    'Metode dictionary apa yang menghapus sebuah kunci dan mengembalikan nilainya?', // 93
    'Jika a = [1, 2, 3] lalu a.insert(0, 9) dijalankan, apa isi a?', // 94
    'Apa yang dikembalikan oleh abs(-7)?', // 95
    'Fungsi bawaan apa yang memberikan setiap item list beserta indeksnya?', // 96
    'Bagaimana menjadikan b salinan baru dari list a?', // 97
    'Apa nilai dari True or False and False?', // 98
    'Modul pustaka standar apa yang membaca dan menulis file nilai yang dipisahkan koma?', // 99
    'Jika x = None, apa nilai dari x is None?', // 100
    'Apa yang dikembalikan oleh time.time()?', // 101
    'Metode string apa yang memecah kalimat menjadi list berisi kata-kata?', // 102
    'Bagaimana memulai definisi metode inisialisasi sebuah kelas?', // 103
    'Berapa nilai dari 1 << 3?', // 104
    'Operator logika apa yang membalik nilai kebenaran?', // 105
    "Jika word = 'window', berapa nilai dari len(word)?", // 106 (the bank shows the variant)
    'Apa yang dilakukan blok finally pada pernyataan try?', // 107
    'Fungsi bawaan apa yang memeriksa apakah sebuah nilai bertipe tertentu?', // 108
    'Bagaimana membuka data.txt untuk menambahkan teks di bagian akhirnya?', // 109
    'Berapa nilai dari int(3.99)?', // 110
    'Fungsi modul os apa yang mengembalikan daftar nama entri di sebuah folder?', // 111
    'Jika a = [1, 2] lalu a.append([3]) dijalankan, apa isi a?', // 112
    'Apa yang dilakukan pernyataan return di dalam fungsi?', // 113
    'Operator apa yang memangkatkan sebuah bilangan?', // 114
    'Bagaimana membuat list kuadrat dari 0 sampai 4 dengan list comprehension?', // 115
    "Apa nilai dari 'a-b-c'.split('-', 1)?", // 116
    'Operator apa yang menguji bahwa sebuah nilai tidak ada di dalam list?', // 117
    "Jika d = {'x': 1, 'y': 2}, apa nilai dari list(d.values())?", // 118
    "Apa yang dikembalikan oleh '42'.isdigit()?", // 119
    'Fungsi modul random apa yang mengacak list itu sendiri tanpa membuat list baru?', // 120
    'Bagaimana menamai atribut agar Python menambahkan nama kelas di depan namanya?', // 121
    'Berapa nilai dari 5 ^ 3?', // 122
    'Tipe apa yang dihasilkan oleh ekspresi 6 / 3?', // 123
    'Jika a = [1, 2] dan b = [1, 2], apa nilai dari a is b?', // 124
    'Apa yang dikembalikan oleh dict(a=1, b=2)?', // 125
    'Metode list apa yang mengembalikan posisi sebuah nilai?', // 126
    'Bagaimana memulai blok kode yang error-nya ingin Anda tangani?', // 127
    'Apa nilai dari (1, 2) + (3,)?', // 128
    'Fungsi bawaan apa yang menjumlahkan angka-angka di dalam list?', // 129
    'Jika x = 9, berapa nilai dari x // 2 + x % 2?', // 130
    'Apa yang dikembalikan oleh json.dumps([1, None])?', // 131
    'Fungsi modul json apa yang mengubah string JSON menjadi data Python?', // 132
    'Bagaimana mengimpor modul math dengan nama pendek m?', // 133
    "Apa nilai dari 'abc' < 'abd'?", // 134
    'Kata kunci apa yang membuat fungsi bisa menetapkan ulang variabel tingkat modul?', // 135
    'Jika a = [3, 1, 2] lalu a.sort() dijalankan, apa nilai a[0]?', // 136
    'Apa yang dilakukan pernyataan continue di dalam perulangan?', // 137
    'Metode apa yang menggabungkan dictionary lain ke dalam sebuah dictionary?', // 138
    'Bagaimana membaca seluruh isi file f yang sudah terbuka sebagai satu string?', // 139
    "Apa nilai dari {'a': 1}.get('c', 0)?", // 140
    'Fungsi bawaan apa yang membuat metode bisa memanggil metode yang sama di kelas induk?', // 141
    'Jika a = [1, 2, 3], apa nilai dari a[::-1]?', // 142
    'Apa yang dilakukan pernyataan pass?', // 143
    'Metode apa yang membuat karakter pertama kapital dan sisanya huruf kecil?', // 144
    'Bagaimana menulis pernyataan if yang menguji apakah x sama dengan 3?', // 145
    'Berapa nilai dari -7 // 2?', // 146
    'Nilai True dan False termasuk tipe apa?', // 147
    'Setelah import math dan x = 4.2, berapa nilai math.ceil(x)?', // 148
    'Apa yang dikembalikan oleh math.pow(2, 3)?', // 149
    'Fungsi bawaan apa yang membaca satu baris yang diketik pengguna?', // 150
  ],
  wordOptions: {
    41: [
      'Direktori kerja saat ini',
      'Direktori home milik pengguna',
      'Folder tempat Python diinstal',
      'Daftar file di dalam sebuah folder',
    ],
    59: [
      'Menyiapkan setiap objek baru',
      'Berjalan saat objek dihapus',
      'Mengubah objek menjadi teks',
      'Berjalan sekali saat kelas didefinisikan',
    ],
    65: [
      'Bilangan bulat dari 1 sampai 6',
      'Bilangan bulat dari 1 sampai 5',
      'Bilangan desimal antara 1 dan 6',
      'Angka 1 sampai 6 dalam urutan acak',
    ],
    77: [
      'Langsung menghentikan perulangan',
      'Lompat ke iterasi berikutnya',
      'Memulai ulang perulangan',
      'Menjeda perulangan sejenak',
    ],
    89: ['File dihapus', 'File ditutup', 'File tetap terbuka', 'File dikosongkan'],
    101: [
      'Detik sejak epoch, sebagai float',
      'Tanggal hari ini sebagai string',
      'Lama program sudah berjalan',
      'Jam saat ini dalam sehari',
    ],
    107: [
      'Berjalan hanya jika terjadi error',
      'Berjalan baik terjadi error maupun tidak',
      'Berjalan hanya jika tidak terjadi error',
      'Mencegah error menyebar',
    ],
    113: [
      'Mengakhiri panggilan dan mengembalikan nilai',
      'Mencetak nilai ke layar',
      'Menjalankan fungsi dari awal lagi',
      'Menyimpan nilai untuk panggilan berikutnya',
    ],
    137: [
      'Lompat ke iterasi berikutnya',
      'Langsung menghentikan perulangan',
      'Mengulang iterasi saat ini',
      'Keluar dari fungsi',
    ],
    143: ['Mengakhiri program', 'Tidak melakukan apa-apa', 'Melewati sisa perulangan', 'Keluar dari fungsi'],
  },
  variants: {
    106: {
      question: "Jika word = 'jendela', berapa nilai dari len(word)?",
      options: ['6', '7', '8', '1'],
      answer: 1,
    },
  },
};
