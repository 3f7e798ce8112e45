export { Covid19Detail } from './Covid19Detail';
export { ContactCovid19 } from './ContactCovid19';
