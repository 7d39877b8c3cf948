export { DoctorDetailController } from './DoctorDetailController';
export { DoctorDetailPage } from './DoctorDetailPage';
export { DoctorDetailBinding, doctorDetailRoute } from './doctorDetailRoute';
export { bookableHalfDays, closedScheduleBadge, noSchedulesText } from './scheduleTexts';
export { showDoctorIntroSheet } from './showDoctorIntroSheet';
export { stripHighlight, stripHighlightText } from './stripHighlight';
