import { Doctor } from '../../../models';
import type { Order } from '../../../models';

/**
 * The order's doctor as the doctor detail page takes it: who, where and in which department;
 * the detail page loads the rest.
 */
export function doctorOfOrder(order: Order): Doctor {
  return new Doctor({
    doctorId: order.doctorId,
    name: order.doctorName,
    grade: '',
    educateGrade: '',
    specialize: '',
    cityName: '',
    areaName: '',
    hosId: order.hosId,
    hosName: order.hosName,
    distance: '',
    firstHosName: '',
    hosGradeStr: '',
    facultyId: order.facultyId,
    onService: 1,
    facultyName: order.facultyName,
    hosFacultyId: 0,
    hosFacultyName: '',
    doctorIntro: '',
    headImg: '',
    honor: '',
    socialJob: '',
    research: '',
    treatEffect: 0,
    attitude: 0,
    rank: 0,
    illTagText: '',
    specialTag: '',
    workYears: 0,
    isMultiple: 0,
    cost: 0,
    disCost: 0,
    regAmount: 0,
    commentAmount: 0,
    favRate: 0,
    tag: '',
    latitude: 0,
    longitude: 0,
  });
}
