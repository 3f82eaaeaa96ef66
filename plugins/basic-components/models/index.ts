export { models } from './models';
export { ContactInfo } from './ContactInfo';
export { NewsletterSubscriber } from './NewsletterSubscriber';
export { Post } from './Post';
