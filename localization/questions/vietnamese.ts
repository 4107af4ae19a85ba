import type { BankTexts } from '../banks/bankTypes';

/** The Vietnamese questions; the options are in exercises.ts except those translated here. */
export const vietnameseBankTexts: BankTexts = {
  questions: [
    "Lệnh print('ab' * 3) in ra gì?", // 1
    'Hàm dựng sẵn nào trả về số phần tử của một danh sách?', // 2
    'Viết chú thích một dòng trong Python như thế nào?', // 3
    'Nếu nums = [3, 1, 2], giá trị của sorted(nums) là gì?', // 4
    "'Hello'.lower() trả về gì?", // 5
    'Mô-đun nào cung cấp hàm sqrt()?', // 6
    'Định nghĩa hàm greet không nhận đối số nào như thế nào?', // 7
    'Giá trị của 7 // 2 là gì?', // 8
    'Toán tử nào kiểm tra hai tên có cùng tham chiếu tới một đối tượng hay không?', // 9
    "Nếu s = 'Python', giá trị của s[0] là gì?", // 10
    '[1, 2, 3].pop() trả về gì?', // 11
    'Phương thức chuỗi nào xóa khoảng trắng ở cả hai đầu chuỗi?', // 12
    'Tạo một từ điển rỗng như thế nào?', // 13
    'Giá trị của 5 > 3 and 2 > 4 là gì?', // 14
    "Hàm nào chuyển chuỗi '42' thành số nguyên 42?", // 15
    "Nếu d = {'a': 1, 'b': 2}, giá trị của d['b'] là gì?", // 16
    'math.floor(3.7) trả về gì?', // 17
    'Phương thức nào của danh sách thêm một phần tử vào cuối danh sách?', // 18
    'Bắt đầu một vòng lặp qua các số từ 0 đến 4 như thế nào?', // 19
    'Giá trị của 2 ** 3 là gì?', // 20
    'Từ khóa nào mở đầu phần định nghĩa một lớp?', // 21
    'Nếu x = 10 rồi chạy x += 5, giá trị của x là gì?', // 22
    'type(3.0) trả về gì?', // 23
    'Phương thức nào của từ điển trả về một view chứa các khóa của nó?', // 24
    'Viết f-string chèn giá trị của biến name như thế nào?', // 25
    'Giá trị của 3 in [1, 2, 3] là gì?', // 26
    'Mô-đun nào cho phép chọn ngẫu nhiên một phần tử từ danh sách?', // 27
    'Nếu a = [10, 20, 30], giá trị của a[-1] là gì?', // 28
    'max(4, 9, 2) trả về gì?', // 29
    'Toán tử nào có nghĩa là khác (không bằng)?', // 30
    'Thêm đoạn mã chỉ chạy khi khối try không phát sinh lỗi như thế nào?', // 31
    "Lệnh print('py' + 'thon') in ra gì?", // 32
    'Hàm dựng sẵn nào dùng để mở tệp?', // 33
    'Nếu x = 5 rồi chạy x *= 2 + 1, giá trị của x là gì?', // 34
    "'a,b,c'.split(',') trả về gì?", // 35
    'Mô-đun nào có hàm getenv() để đọc biến môi trường?', // 36
    'Viết một tuple chỉ chứa số 5 như thế nào?', // 37
    "Giá trị của int('7') + 3 là gì?", // 38
    'Từ khóa nào tạo một hàm ẩn danh nhỏ?', // 39
    'Nếu a = [1, 2] và b = a, giá trị của a is b là gì?', // 40
    'os.getcwd() trả về gì?', // 41
    'Phương thức nào cho biết một chuỗi có bắt đầu bằng tiền tố cho trước không?', // 42
    'Làm sao để lớp Dog kế thừa lớp Animal?', // 43
    'Giá trị của [1, 2] + [3] là gì?', // 44
    'Toán tử nào cho ra phần dư của phép chia?', // 45
    "Nếu word = 'garden', giá trị của word[1:4] là gì?", // 46
    'len([[1, 2], [3]]) trả về gì?', // 47
    'Mô-đun nào của thư viện chuẩn chuyển dữ liệu Python thành văn bản JSON và ngược lại?', // 48
    'Lấy ba ký tự cuối của chuỗi s như thế nào?', // 49
    'Giá trị của not (1 == 1) là gì?', // 50
    'Từ khóa nào dùng để tự ném ra một ngoại lệ?', // 51
    'Nếu n = 17, giá trị của n % 5 là gì?', // 52
    "{'a': 1}.get('b') trả về gì?", // 53
    'Phương thức nào của danh sách sắp xếp chính danh sách đó tại chỗ?', // 54
    'Đặt giá trị mặc định 1 cho tham số n như thế nào?', // 55
    'Giá trị của {1, 2} | {2, 3} là gì?', // 56
    'Toán tử nào kiểm tra một khóa có nằm trong từ điển hay không?', // 57
    'Nếu a = [1, 2, 3, 4], giá trị của a[1:3] là gì?', // 58
    'Phương thức __init__ của một lớp làm gì?', // 59
    'Phương thức chuỗi nào nối một danh sách các chuỗi thành một chuỗi?', // 60
    'Duyệt qua các khóa và giá trị của từ điển d như thế nào?', // 61
    'Giá trị của 10 / 4 là gì?', // 62
    'Giá trị nào trong Python biểu thị việc hoàn toàn không có giá trị?', // 63
    "Nếu s = 'hello world', giá trị của s.title() là gì?", // 64
    'random.randint(1, 6) trả về gì?', // 65
    'Hàm dựng sẵn nào cho biết kiểu của một giá trị?', // 66
    'Đảo ngược danh sách a tại chỗ như thế nào?', // 67
    'Giá trị của 1 < 2 < 3 là gì?', // 68
    'Mô-đun nào có hàm sleep() để tạm dừng chương trình?', // 69
    "Nếu d = {'a': 1} rồi chạy d['b'] = 2, len(d) bằng bao nhiêu?", // 70
    "'banana'.replace('a', 'o') trả về gì?", // 71
    'Phương thức nào của danh sách xóa phần tử đầu tiên bằng giá trị cho trước?', // 72
    'Làm sao chỉ import hàm sqrt() từ mô-đun math?', // 73
    "Giá trị của bool('') là gì?", // 74
    'Phương thức nào thêm một phần tử vào tập hợp (set)?', // 75
    'Nếu x = 6, giá trị của x & 3 là gì?', // 76
    'Câu lệnh break làm gì bên trong vòng lặp?', // 77
    'Toán tử nào chỉ cho kết quả True khi cả hai điều kiện đều đúng?', // 78
    "Làm thế nào để kiểm tra 'py' có xuất hiện trong chuỗi s hay không?", // 79
    'Giá trị của [0] * 3 là gì?', // 80
    'Decorator nào biến một phương thức thành phương thức tĩnh?', // 81
    "Nếu s = 'Python', giá trị của s.find('t') là gì?", // 82
    "float('2.5') trả về gì?", // 83
    'Mô-đun nào của thư viện chuẩn làm việc với biểu thức chính quy?', // 84
    'Kiểm tra x lớn hơn 1 và nhỏ hơn 10 như thế nào?', // 85
    'Giá trị của 2 + 3 * 4 là gì?', // 86
    'Phương thức chuỗi nào đếm số lần xuất hiện của một chuỗi con?', // 87
    'Nếu t = (4, 5, 6), giá trị của t.index(6) là gì?', // 88
    "Điều gì xảy ra với f khi kết thúc khối with open('log.txt') as f:?", // 89
    "Hàm nào chuyển số 42 thành chuỗi '42'?", // 90
    'Cộng thêm 1 vào x bằng phép gán kết hợp như thế nào?', // 91
    "Giá trị của 'Hi'.center(6, '*') là gì?", // 92
    'Phương thức nào của từ điển xóa một khóa và trả về giá trị của khóa đó?', // 93
    'Nếu a = [1, 2, 3] rồi chạy a.insert(0, 9), a là gì?', // 94
    'abs(-7) trả về gì?', // 95
    'Hàm dựng sẵn nào trả về từng phần tử của danh sách kèm chỉ số của nó?', // 96
    'Làm sao để gán cho b một bản sao mới của danh sách a?', // 97
    'Giá trị của True or False and False là gì?', // 98
    'Mô-đun nào của thư viện chuẩn đọc và ghi tệp giá trị phân tách bằng dấu phẩy?', // 99
    'Nếu x = None, giá trị của x is None là gì?', // 100
    'time.time() trả về gì?', // 101
    'Phương thức chuỗi nào tách một câu thành danh sách các từ?', // 102
    'Dòng mở đầu định nghĩa phương thức khởi tạo của một lớp được viết như thế nào?', // 103
    'Giá trị của 1 << 3 là gì?', // 104
    'Toán tử logic nào đảo ngược giá trị chân lý?', // 105
    "Nếu word = 'window', giá trị của len(word) là gì?", // 106
    'Khối finally của câu lệnh try làm gì?', // 107
    'Hàm dựng sẵn nào kiểm tra một giá trị có thuộc kiểu cho trước không?', // 108
    'Mở tệp data.txt để ghi thêm văn bản vào cuối tệp như thế nào?', // 109
    'Giá trị của int(3.99) là gì?', // 110
    'Hàm nào của os liệt kê tên các mục trong một thư mục?', // 111
    'Nếu a = [1, 2] rồi chạy a.append([3]), a là gì?', // 112
    'Câu lệnh return làm gì trong một hàm?', // 113
    'Toán tử nào dùng để tính lũy thừa của một số?', // 114
    'Tạo danh sách bình phương các số từ 0 đến 4 bằng list comprehension như thế nào?', // 115
    "Giá trị của 'a-b-c'.split('-', 1) là gì?", // 116
    'Toán tử nào kiểm tra một giá trị không có trong danh sách?', // 117
    "Nếu d = {'x': 1, 'y': 2}, list(d.values()) là gì?", // 118
    "'42'.isdigit() trả về gì?", // 119
    'Hàm nào của random xáo trộn danh sách tại chỗ?', // 120
    'Đặt tên thuộc tính như thế nào để Python thêm tên lớp vào trước tên của nó?', // 121
    'Giá trị của 5 ^ 3 là gì?', // 122
    'Biểu thức 6 / 3 cho ra giá trị thuộc kiểu nào?', // 123
    'Nếu a = [1, 2] và b = [1, 2], giá trị của a is b là gì?', // 124
    'dict(a=1, b=2) trả về gì?', // 125
    'Phương thức nào của danh sách trả về vị trí của một giá trị?', // 126
    'Mở đầu khối mã mà bạn muốn bắt và xử lý lỗi như thế nào?', // 127
    'Giá trị của (1, 2) + (3,) là gì?', // 128
    'Hàm dựng sẵn nào tính tổng các số trong một danh sách?', // 129
    'Nếu x = 9, giá trị của x // 2 + x % 2 là gì?', // 130
    'json.dumps([1, None]) trả về gì?', // 131
    'Hàm nào của json chuyển một chuỗi JSON thành dữ liệu Python?', // 132
    'Làm sao import mô-đun math với tên viết tắt là m?', // 133
    "Giá trị của 'abc' < 'abd' là gì?", // 134
    'Từ khóa nào cho phép hàm gán giá trị cho biến ở cấp mô-đun?', // 135
    'Nếu a = [3, 1, 2] rồi chạy a.sort(), a[0] là gì?', // 136
    'Câu lệnh continue làm gì bên trong vòng lặp?', // 137
    'Phương thức nào gộp một từ điển khác vào một từ điển?', // 138
    'Đọc toàn bộ nội dung tệp f đang mở thành một chuỗi như thế nào?', // 139
    "Giá trị của {'a': 1}.get('c', 0) là gì?", // 140
    'Hàm dựng sẵn nào giúp phương thức gọi phương thức cùng tên của lớp cha?', // 141
    'Nếu a = [1, 2, 3], giá trị của a[::-1] là gì?', // 142
    'Câu lệnh pass làm gì?', // 143
    'Phương thức nào viết hoa ký tự đầu tiên và viết thường các ký tự còn lại?', // 144
    'Viết câu lệnh if kiểm tra x có bằng 3 hay không như thế nào?', // 145
    'Giá trị của -7 // 2 là gì?', // 146
    'Các giá trị True và False thuộc kiểu nào?', // 147
    'Sau khi chạy import math và x = 4.2, math.ceil(x) là gì?', // 148
    'math.pow(2, 3) trả về gì?', // 149
    'Hàm dựng sẵn nào đọc một dòng do người dùng nhập vào?', // 150
  ],
  wordOptions: {
    41: ['Thư mục làm việc hiện tại', 'Thư mục chính (home) của người dùng', 'Thư mục cài đặt Python', 'Danh sách các tệp trong một thư mục'],
    59: ['Khởi tạo mỗi đối tượng mới', 'Chạy khi một đối tượng bị xóa', 'Chuyển đối tượng thành chuỗi', 'Chạy một lần khi lớp được định nghĩa'],
    65: ['Một số nguyên từ 1 đến 6', 'Một số nguyên từ 1 đến 5', 'Một số thập phân nằm giữa 1 và 6', 'Các số từ 1 đến 6 theo thứ tự ngẫu nhiên'],
    77: ['Kết thúc vòng lặp ngay lập tức', 'Chuyển sang lần lặp tiếp theo', 'Bắt đầu lại vòng lặp', 'Tạm dừng vòng lặp một lúc'],
    89: ['Tệp bị xóa', 'Tệp được đóng lại', 'Tệp vẫn mở', 'Tệp bị làm rỗng'],
    101: ['Số giây kể từ epoch, kiểu số thực', 'Ngày hôm nay dưới dạng chuỗi', 'Thời gian chương trình đã chạy', 'Giờ hiện tại trong ngày'],
    107: ['Chỉ chạy khi có lỗi xảy ra', 'Luôn chạy, dù có lỗi hay không', 'Chỉ chạy khi không có lỗi', 'Ngăn lỗi lan ra ngoài'],
    113: ['Kết thúc lời gọi và trả về một giá trị', 'In giá trị ra màn hình', 'Chạy lại hàm từ đầu', 'Lưu một giá trị cho lần gọi sau'],
    137: ['Chuyển sang lần lặp tiếp theo', 'Kết thúc vòng lặp ngay lập tức', 'Lặp lại lần lặp hiện tại', 'Thoát khỏi hàm'],
    143: ['Kết thúc chương trình', 'Không làm gì cả', 'Bỏ qua phần còn lại của vòng lặp', 'Thoát khỏi hàm'],
  },
  variants: {
    106: {
      question: "Nếu word = 'cửa', giá trị của len(word) là gì?",
      options: ['2', '3', '4', '1'],
      answer: 1,
    },
  },
};
