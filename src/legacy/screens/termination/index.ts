export { default as TerminationStep1 } from './TerminationStep1';
export { default as TerminationStep2 } from './TerminationStep2';
export { default as TerminationStep3 } from './TerminationStep3';
export { default as TerminationStep4 } from './TerminationStep4';
export { default as TerminationStep5 } from './TerminationStep5';
