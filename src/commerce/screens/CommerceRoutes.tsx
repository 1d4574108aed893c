import { BannerPayQuestion, ConsultationQuestion } from './ConsultationQuestion';
import { BannerDetail, ConsultPersonDetail } from './ConsultPersonDetail';
import { ConsultPersonsList } from './ConsultPersonsList';
import { ContactUS } from './ContactUS';
import { CourseDetail } from './CourseDetail';
import { CourseList } from './CourseList';
import { CourseMaster } from './CourseMaster';
import { CoursePay } from './CoursePay';
import { PaymentScreen } from './PaymentScreen';

/** The shop's screens, loaded together as one chunk. */
export const CommerceRoutes = {
  CourseMaster,
  CourseList,
  CourseDetail,
  CoursePay,
  ConsultPersonsList,
  ConsultPersonDetail,
  BannerDetail,
  ConsultationQuestion,
  BannerPayQuestion,
  PaymentScreen,
  ContactUS,
};
