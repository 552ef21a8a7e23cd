/** One row of the currency format table. */
export type CustomLocale = {
  readonly country: string;
  readonly currencyName: string;
  /** Language and region joined by an underscore; "default" for the system row. Identifies the row. */
  readonly localeCode: string;
  /** ISO 4217 code shown in the settings; "SYS" for the system row. Never used for formatting. */
  readonly currencyCode: string;
  /** Flag file name under assets/flags/; empty for the system row. */
  readonly flagFile: string;
};

function row(
  country: string,
  currencyName: string,
  localeCode: string,
  currencyCode: string,
  flagFile: string,
): CustomLocale {
  return Object.freeze({ country, currencyName, localeCode, currencyCode, flagFile });
}

// The values are stored in the preferences by locale code, so they stay exactly
// as first shipped, odd ones included ("es_CU", "iw_IL", "fi_PH").
export const locales: readonly CustomLocale[] = Object.freeze([
  row('System default', 'Device system default', 'default', 'SYS', ''),
  row('Argentina', 'Argentine Peso', 'es_AR', 'ARS', 'ar.svg'),
  row('Australia', 'Australian Dollar', 'en_AU', 'AUD', 'au.svg'),
  row('Austria', 'Euro', 'de_AT', 'EUR', 'at.svg'),
  row('Belgium', 'Euro', 'de_BE', 'EUR', 'be.svg'),
  row('Brazil', 'Brazilian Real', 'pt_BR', 'BRL', 'br.svg'),
  row('Bulgaria', 'Euro', 'bg_BG', 'EUR', 'bg.svg'),
  row('Canada', 'Canadian Dollar', 'en_CA', 'CAD', 'ca.svg'),
  row('Chile', 'Chilean Peso', 'es_CL', 'CLP', 'cl.svg'),
  row('China', 'Yuan Renminbi', 'zh_CN', 'CNY', 'cn.svg'),
  row('Columbia', 'Colombian Peso', 'es_CO', 'COP', 'co.svg'),
  row('Croatia', 'Euro', 'hr_HR', 'EUR', 'hr.svg'),
  row('Republic of Cyprus', 'Euro', 'es_CU', 'EUR', 'cu.svg'),
  row('Czech Republic', 'Czech Koruna', 'cs_CZ', 'CZK', 'cz.svg'),
  row('Denmark', 'Danish Krone', 'da_DK', 'DKK', 'dk.svg'),
  row('Estonia', 'Euro', 'et_EE', 'EUR', 'ee.svg'),
  row('Finland', 'Euro', 'fi_FI', 'EUR', 'fi.svg'),
  row('France', 'Euro', 'fr_FR', 'EUR', 'fr.svg'),
  row('Germany', 'Euro', 'de_DE', 'EUR', 'de.svg'),
  row('Greece', 'Euro', 'el_GR', 'EUR', 'gr.svg'),
  row('Hong Kong', 'Hong Kong Dollar', 'en_HK', 'HKD', 'hk.svg'),
  row('Hungary', 'Hungarian Forint', 'hu_HU', 'HUF', 'hu.svg'),
  row('India', 'Indian Rupee', 'en_IN', 'INR', 'in.svg'),
  row('Ireland', 'Euro', 'en_IE', 'EUR', 'ie.svg'),
  row('Israel', 'New Israeli Shekel', 'iw_IL', 'ILS', 'il.svg'),
  row('Italy', 'Euro', 'it_IT', 'EUR', 'it.svg'),
  row('Japan', 'Yen', 'ja_JP', 'JPY', 'jp.svg'),
  row('Latvia', 'Euro', 'lv_LV', 'EUR', 'lv.svg'),
  row('Lithuania', 'Euro', 'lt_LT', 'EUR', 'lt.svg'),
  row('Luxembourg', 'Euro', 'de_LU', 'EUR', 'lu.svg'),
  row('Malaysia', 'Malaysian Ringgit', 'ms_MY', 'MYR', 'my.svg'),
  row('Malta', 'Euro', 'en_MT', 'EUR', 'mt.svg'),
  row('Mexico', 'Mexican Peso', 'es_MX', 'MXN', 'mx.svg'),
  row('Morocco', 'Moroccan Dirham', 'fr_MA', 'MAD', 'ma.svg'),
  row('Netherlands', 'Euro', 'nl_NL', 'EUR', 'nl.svg'),
  row('New Zealand', 'New Zealand Dollar', 'en_NZ', 'NZD', 'nz.svg'),
  row('Norway', 'Norwegian Krone', 'nb_NO', 'NOK', 'no.svg'),
  row('Philippines', 'Philippine Peso', 'fi_PH', 'PHP', 'ph.svg'),
  row('Poland', 'Zloty', 'pl_PL', 'PLN', 'pl.svg'),
  row('Portugal', 'Euro', 'pt_PT', 'EUR', 'pt.svg'),
  row('Romania', 'Euro', 'ro_RO', 'EUR', 'ro.svg'),
  row('Russian Federation', 'Russian Ruble', 'ru_RU', 'RUB', 'ru.svg'),
  row('Saudi Arabia', 'audi Riyal', 'ar_SA', 'SAR', 'sa.svg'),
  row('Singapore', 'Singapore Dollar', 'en_SG', 'SGD', 'sg.svg'),
  row('Slovakia', 'Euro', 'sk_SK', 'EUR', 'sk.svg'),
  row('Slovenia', 'Euro', 'sl_SI', 'EUR', 'si.svg'),
  row('South Africa', 'Rand', 'en_ZA', 'ZAR', 'za.svg'),
  row('South Korea', 'Won', 'ko_KR', 'KRW', 'kr.svg'),
  row('Spain', 'Euro', 'es_ES', 'EUR', 'es.svg'),
  row('Sweden', 'Swedish Krona', 'sv_SE', 'SEK', 'se.svg'),
  row('Switzerland', 'Swiss Franc', 'de_CH', 'CHF', 'ch.svg'),
  row('Taiwan', 'New Taiwan Dollar', 'zh_TW', 'TWD', 'tw.svg'),
  row('Thailand', 'Baht', 'th_TH', 'THB', 'th.svg'),
  row('Turkey', 'Turkish Lira', 'tr_TR', 'TRY', 'tr.svg'),
  row('UK/Great Britain', 'Pound Sterling', 'en_GB', 'GBP', 'gb.svg'),
  row('United States', 'US Dollar', 'en_US', 'USD', 'us.svg'),
  row('Vietnam', 'Dong', 'vi_VN', 'VND', 'vn.svg'),
]);
