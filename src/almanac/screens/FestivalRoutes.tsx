import { DetailPage } from './DetailPage';
import { FestivalsCalendar } from './FestivalsCalendar';
import { UpcomingFestivals } from './UpcomingFestivals';

/** The festivals calendar, the upcoming festivals and the festival detail, loaded as one chunk. */
export const FestivalRoutes = { FestivalsCalendar, UpcomingFestivals, DetailPage };
