export { recordOf, textOf } from '../../net/narrow';
