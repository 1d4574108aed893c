import type { RouteName } from '../../routeNames';

/** An id as the REST API sends it: a number or a numeric text. */
export type RecordId = number | string;

// Records arrive from the REST API and are kept as received: ids, prices and discounts
// may be numbers or numeric texts; fields named HTML hold HTML fragments.

export interface CourseCategoryRecord {
  Name: string;
  Info: string;
}

export interface CourseRecord {
  id: number | string;
  name: string;
  course_name: string;
  start_date: string;
  /** HTML. */
  course_duration: string;
  price: number | string;
  discount: number | string;
  /** HTML. */
  short_desc1: string;
  /** HTML. */
  eligibility: string;
  /** HTML. */
  fee_structure: string;
  /** HTML. */
  long_desc: string;
}

export interface ConsultPersonRecord {
  id: number | string;
  name: string;
  image_name: string;
  expertise: string;
  experience: string;
  /** HTML. */
  profile: string;
  /** HTML. */
  achievement: string;
  /** HTML. */
  qualification: string;
}

export interface ConsultServiceRecord {
  service_id: number | string;
  name: string;
  image: string;
  /** HTML. */
  shortdesc: string;
  price: number | string;
  discount: number | string;
  service_field: string;
}

export interface CourseState {
  data: {
    CourseMasterList: CourseCategoryRecord[];
    CourseList: CourseRecord[];
    CourseDetail: CourseRecord[];
    ConsultancyPersonList: ConsultPersonRecord[];
    ServicesList: ConsultServiceRecord[];
    /** Services of the featured astrologer, fetched by the consultation banner. */
    ServicesList_ZRV: ConsultServiceRecord[];
  };
  local: {
    SelectedPerson: ConsultPersonRecord[];
    SelectedService: ConsultServiceRecord[];
    /** 0 English, 1 Hindi. */
    consultLanguage: number;
    /** 0 Email, 1 Telephonic. */
    consultType: number;
    /** Tabs of the astrologer page; exactly one is 1. */
    IsProfileSelected: number;
    IsAchievementSelected: number;
    IsQualificationSelected: number;
    /** Back target of the detail screens, the course order form and the folder manager. */
    PageDetailFrom_Name: RouteName | '';
    /** Back target of the consultation order forms. */
    PagePay_From: RouteName | '';
    /** The category whose courses `CourseList` holds. */
    CourseCategory: string;
    SelectedCourseID: number | string;
    SelectedCourseName: string;
    SelectedCourse: string;
    SelectedCourseAmount: number | string;
    SelectedCourseDiscount: number | string;
  };
}
