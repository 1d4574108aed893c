import type { Migration } from './migration';
import { m001AppRelease } from './001_app_release';
import { m002Accounts } from './002_accounts';
import { m020ShopCatalogue } from './020_shop_catalogue';
import { m010CitySearch } from './010_city_search';
import { m011HistoryEntries } from './011_history_entries';
import { m021AccountSafety } from './021_account_safety';
import { m030ReportProducts } from './030_report_products';
import { m031FeaturedConsultation } from './031_featured_consultation';
import { m040WorksheetTickets } from './040_worksheet_tickets';
import { m050Articles } from './050_articles';
import { m060HoroscopeBank } from './060_horoscope_bank';
import { m070ShopOrdersAndPayments } from './070_shop_orders_and_payments';
import { m080ReportOrders } from './080_report_orders';
import { m090Festivals } from './090_festivals';
import { m100NumberClaimsPerCaller } from './100_number_claims_per_caller';
import { m110BankVersions } from './110_bank_versions';
import { m122ReportDescriptions } from './122_report_descriptions';

export type { Migration } from './migration';

/**
 * Applied in this order, once each. Each shipped migration holds its own schema and is never edited:
 * a change is a new migration, named after the last one so that name order is array order (the first
 * ones shipped out of order and keep their names, which the databases record).
 */
export const migrations: Migration[] = [
  m001AppRelease,
  m002Accounts,
  m020ShopCatalogue,
  m010CitySearch,
  m011HistoryEntries,
  m021AccountSafety,
  m030ReportProducts,
  m031FeaturedConsultation,
  m040WorksheetTickets,
  m050Articles,
  m060HoroscopeBank,
  m070ShopOrdersAndPayments,
  m080ReportOrders,
  m090Festivals,
  m100NumberClaimsPerCaller,
  m110BankVersions,
  m122ReportDescriptions,
];
