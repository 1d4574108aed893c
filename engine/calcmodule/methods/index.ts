// Every engine operation registers itself here, one file per area.
import './kundli';
import './lalkitab';
import './kp';
import './matching';
import './varshphal';
import './dasha';
import './panchang';
import './numerology';
import './texts';
import './almanac';
import './bank';
