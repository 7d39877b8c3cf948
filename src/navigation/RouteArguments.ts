import type { DiseaseBrief, Doctor, DoctorSchedule, Hospital, Order, Video } from '../models';
import type { RouteName } from './routeNames';

/**
 * What each route is opened with. `undefined` means the route takes no arguments; a union with
 * `undefined` means they are optional. `Router.goTo` and `Router.arguments` are typed by this map,
 * so a page handing the wrong thing, or forgetting it, fails to compile; indexing it by every
 * `RouteName` keeps the map complete.
 */
export interface RouteArguments {
  '/application': undefined;
  '/home': undefined;
  '/city': undefined;
  '/search': undefined;
  '/hospital': undefined;
  '/hos_detail': { hosData: Hospital; facName?: string };
  '/doctor': { facId: number } | undefined;
  '/doc_detail': Doctor;
  '/doc_visit': { doctor: Doctor; schedule: DoctorSchedule };
  '/reserve': { dutyDate: string; scheduleData: DoctorSchedule; doctor: Doctor };
  '/login': undefined;
  '/patient': undefined;
  '/add_patient': undefined;
  '/order_list': undefined;
  '/order_detail': { order: Order; index: number };
  '/feedback': undefined;
  '/aboutUs': undefined;
  '/webPage': { title: string; url: string };
  '/setPage': undefined;
  '/follow': undefined;
  '/player': Video;
  '/disease': undefined;
  '/diseaseDetail': DiseaseBrief;
  '/comment': Order;
}

/** The rest parameters of `goTo`: none, an optional object, or a required one. */
export type RouteArgumentList<N extends RouteName> = [RouteArguments[N]] extends [undefined]
  ? []
  : undefined extends RouteArguments[N]
    ? [args?: RouteArguments[N]]
    : [args: RouteArguments[N]];
