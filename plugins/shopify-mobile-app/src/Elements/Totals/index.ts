export { InfoWrapper } from './InfoWrapper';
export { Wrapper } from './Wrapper';
