export { Title } from './Title';
export { SubTitle } from './SubTitle';
export { ErrorText } from './ErrorText';
