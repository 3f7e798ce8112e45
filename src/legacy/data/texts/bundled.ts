import resources from './resources';
import { addLegacyTexts } from './translate';

// Imported for this effect alone, by the texts' index and first thing in the
// legacy navigator's module: a module that reads texts through the index, the
// tables that look them up as they load included, runs after it.
addLegacyTexts(resources.fr);
