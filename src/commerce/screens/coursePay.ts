import type { Navigation } from '../../base/navigation';
import type { AppDispatch } from '../../base/appState';
import { SET_PAGEFROM, SET_SELECTEDCOURSE } from '../../base/state/commerce/actions';
import type { CourseRecord } from '../../base/state/commerce/types';

/** BUY NOW of a course: select it, name the way back, open the order form. */
export function buyCourse(dispatch: AppDispatch, navigation: Navigation, row: CourseRecord, from: 'CourseList' | 'CourseDetail'): void {
  dispatch(SET_SELECTEDCOURSE({ id: row.id, course: row.course_name, name: row.name, amount: row.price, discount: row.discount }));
  dispatch(SET_PAGEFROM({ name: from }));
  navigation.navigate('CoursePay');
}
