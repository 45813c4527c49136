// The app's own time-ago texts for Thai, Vietnamese, Khmer, Traditional and Simplified Chinese and Portuguese.
import type { LookupMessages } from './lookup-messages';

// Thai writes "ago" inside the unit's phrase ("3 ชั่วโมงที่แล้ว") and puts no space between words, so each Thai text is
// whole and the suffix is empty: a suffix joined after one space would draw a gap inside the last word (แ ล้ว).
export class CustomThMessages implements LookupMessages {
  prefixAgo = () => '';
  suffixAgo = () => '';
  prefixFromNow = () => '';
  suffixFromNow = () => '';
  lessThanOneMinute = () => 'เมื่อครู่';
  aboutAMinute = () => '1 นาทีที่แล้ว';
  minutes = (n: number) => `${n} นาทีที่แล้ว`;
  aboutAnHour = () => '1 ชั่วโมงที่แล้ว';
  hours = (n: number) => `${n} ชั่วโมงที่แล้ว`;
  aDay = () => '1 วันที่แล้ว';
  days = (n: number) => `${n} วันที่แล้ว`;
  aboutAMonth = () => '1 เดือนที่แล้ว';
  months = (n: number) => `${n} เดือนที่แล้ว`;
  aboutAYear = () => '1 ปีที่แล้ว';
  years = (n: number) => `${n} ปีที่แล้ว`;
  wordSeparator = () => ' ';
}

export class CustomViMessages implements LookupMessages {
  prefixAgo = () => '';
  suffixAgo = () => 'trước';
  prefixFromNow = () => '';
  suffixFromNow = () => '';
  lessThanOneMinute = () => 'bây giờ';
  aboutAMinute = () => '1 phút';
  minutes = (n: number) => `${n} phút`;
  aboutAnHour = () => '1 giờ';
  hours = (n: number) => `${n} giờ`;
  aDay = () => '1 ngày';
  days = (n: number) => `${n} ngày`;
  aboutAMonth = () => 'một tháng';
  months = (n: number) => `${n} tháng`;
  aboutAYear = () => '1 năm';
  years = (n: number) => `${n} năm`;
  wordSeparator = () => ' ';
}

// The numbered Khmer texts open with a space of their own, so they stand two spaces after the prefix.
export class CustomKmMessages implements LookupMessages {
  prefixAgo = () => 'មុននេះ';
  suffixAgo = () => '';
  prefixFromNow = () => '';
  suffixFromNow = () => '';
  lessThanOneMinute = () => 'បន្ដិច';
  aboutAMinute = () => 'ប្រមាណមួយនាទី';
  minutes = (n: number) => ` ${n} នាទី`;
  aboutAnHour = () => 'ប្រមាណមួយម៉ោង';
  hours = (n: number) => ` ${n} ម៉ោង`;
  aDay = () => 'មួយថ្ងៃ';
  days = (n: number) => ` ${n} ថ្ងៃ`;
  aboutAMonth = () => 'ប្រមាណមួយខែ';
  months = (n: number) => ` ${n} ខែ`;
  aboutAYear = () => 'ប្រមាណមួយឆ្នាំ';
  years = (n: number) => ` ${n} ឆ្នាំ`;
  wordSeparator = () => ' ';
}

/** Traditional Chinese: the Simplified texts but for the two hour texts. */
export class CustomZhMessages implements LookupMessages {
  prefixAgo = () => '';
  suffixAgo = () => '前';
  prefixFromNow = () => '';
  suffixFromNow = () => '';
  lessThanOneMinute = () => '少于一分钟';
  aboutAMinute = () => '1分钟';
  minutes = (n: number) => `${n} 分`;
  aboutAnHour = () => '1小時';
  hours = (n: number) => `${n} 小時`;
  aDay = () => '1天';
  days = (n: number) => `${n} 日`;
  aboutAMonth = () => '1个月';
  months = (n: number) => `${n} 月`;
  aboutAYear = () => '1年';
  years = (n: number) => `${n} 年`;
  wordSeparator = () => ' ';
}

/** Simplified Chinese. */
export class CustomZhHansMessages implements LookupMessages {
  prefixAgo = () => '';
  suffixAgo = () => '前';
  prefixFromNow = () => '';
  suffixFromNow = () => '';
  lessThanOneMinute = () => '少于一分钟';
  aboutAMinute = () => '1分钟';
  minutes = (n: number) => `${n} 分`;
  aboutAnHour = () => '1小时';
  hours = (n: number) => `${n} 小时`;
  aDay = () => '1天';
  days = (n: number) => `${n} 日`;
  aboutAMonth = () => '1个月';
  months = (n: number) => `${n} 月`;
  aboutAYear = () => '1年';
  years = (n: number) => `${n} 年`;
  wordSeparator = () => ' ';
}

export class CustomPtMessages implements LookupMessages {
  prefixAgo = () => '';
  suffixAgo = () => 'atrás';
  prefixFromNow = () => '';
  suffixFromNow = () => '';
  lessThanOneMinute = () => 'menos de um minuto';
  aboutAMinute = () => '1 minuto';
  minutes = (n: number) => `${n} minuto/(s)`;
  aboutAnHour = () => '1 hora';
  hours = (n: number) => `${n} hora/(s)`;
  aDay = () => '1 dia';
  days = (n: number) => `${n} dia/(s)`;
  aboutAMonth = () => '1 mês';
  months = (n: number) => `${n} mês/(s)`;
  aboutAYear = () => '1 ano';
  years = (n: number) => `${n} ano/(s)`;
  wordSeparator = () => ' ';
}
