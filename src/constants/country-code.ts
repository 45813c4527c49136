// The phone countries of the login, sign-up and password-reset screens, in their fixed picker order.
import { AppEnum } from './app-enum';

/**
 * Limits the constructor's name argument, so a misspelt member name fails type checking.
 */
type CountryCodeName =
  | 'brazil'
  | 'cambodia'
  | 'hongkong'
  | 'malaysia'
  | 'philippines'
  | 'portugal'
  | 'singapore'
  | 'thailand'
  | 'uae'
  | 'vietnam';

/**
 * The constructor is private, so the static members are the instances there are, and code can
 * compare countries with ===.
 */
export class CountryCode extends AppEnum<CountryCodeName> {
  /**
   * The index is written by hand and has to equal the member's place in `values`: brazil is 0 and
   * comes first, vietnam is 9 and comes last.
   */
  static readonly brazil = new CountryCode('brazil', 0, 'Brazil', '55');
  static readonly cambodia = new CountryCode('cambodia', 1, 'Cambodia', '855');
  static readonly hongkong = new CountryCode('hongkong', 2, 'Hong Kong', '852');
  static readonly malaysia = new CountryCode('malaysia', 3, 'Malaysia', '60');
  static readonly philippines = new CountryCode('philippines', 4, 'Philippines', '63');
  static readonly portugal = new CountryCode('portugal', 5, 'Portugal', '351');
  static readonly singapore = new CountryCode('singapore', 6, 'Singapore', '65');
  static readonly thailand = new CountryCode('thailand', 7, 'Thailand', '66');
  static readonly uae = new CountryCode('uae', 8, 'UAE', '971');
  static readonly vietnam = new CountryCode('vietnam', 9, 'Vietnam', '84');
  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members
   * it names. A new country needs both a member and an entry here.
   */
  static readonly values: readonly CountryCode[] = [
    CountryCode.brazil,
    CountryCode.cambodia,
    CountryCode.hongkong,
    CountryCode.malaysia,
    CountryCode.philippines,
    CountryCode.portugal,
    CountryCode.singapore,
    CountryCode.thailand,
    CountryCode.uae,
    CountryCode.vietnam,
  ];

  private constructor(
    name: CountryCodeName,
    index: number,
    /** The English name shown in the picker. */
    readonly countryName: string,
    /** The dialling code without "+". */
    readonly code: string,
  ) {
    // The enumeration's name is passed as a literal, so the text form stays "CountryCode.uae" even
    // when a build shortens class names.
    super('CountryCode', name, index);
  }
}
