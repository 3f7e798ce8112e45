import React from 'react';
import {
  UpdateConfirmation,
  type UpdateConfirmationModalProps,
} from '../shared/UpdateConfirmation';

export type { UpdateConfirmationModalProps };

/** Tells that the new password is in place; both ways out close it. */
export function UpdateConfirmationModal(props: UpdateConfirmationModalProps) {
  return <UpdateConfirmation feature="passwordUpdate" {...props} />;
}
