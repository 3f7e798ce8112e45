// The legacy platform's root navigator, shown by the pre-home route "LegacyStack".
// Its own module so that both forms of the route table load it by one name.
export { default } from '../../legacy/navigation/RootStack';
