export { goBack, setGoBackHandler } from './goBack';
