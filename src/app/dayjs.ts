import dayjs from 'dayjs';
import 'dayjs/locale/it';
import relativeTime from 'dayjs/plugin/relativeTime';

// The one place that loads dayjs, so every chunk shares one copy with the Italian locale.
dayjs.extend(relativeTime);
dayjs.locale('it');

export type { Dayjs } from 'dayjs';
export { dayjs };
export default dayjs;
