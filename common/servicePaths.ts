// Where the server answers and the app asks: one table for both sides.

/** The REST API: `POST <REST_API_PATH><Method>/`. */
export const REST_API_PATH = '/noctivaapi/api/v1/';

/** The GET services and their paths; each method is `<path><Method>?<query>`. */
export const SERVICE_PATHS = {
  calculation: '/calservicenew/service.asmx/',
  panchang: '/PanchangServiceTest/Service.asmx/',
  rashi: '/celesteria-services/service.asmx/',
  content: '/gvservice/service.asmx/',
  report: '/Horoscopeservice/service.asmx/',
} as const;

export type ServiceName = keyof typeof SERVICE_PATHS;
