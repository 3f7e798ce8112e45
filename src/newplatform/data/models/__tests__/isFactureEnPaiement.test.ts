/*
 * Table-driven checks that an invoice counts as being paid only when its number appears whole in a
 * payment ticket, whether the ticket holds one string, several numbers in a string, or an array.
 */
import { isFactureEnPaiement } from '..';
import type { TicketPaiement } from '..';

const ticket = (numero_facture: TicketPaiement['numero_facture']): TicketPaiement => ({
  numero_facture,
});

describe('isFactureEnPaiement', () => {
  // With '123', the ticket '91234' gives false although it contains those digits, while '456;123'
  // gives true because the semicolon bounds the number. A letter does not bound it, so 'F123'
  // fails. An empty invoice number matches nothing.
  it.each`
    numero       | tickets                              | inPayment
    ${'123'}     | ${[ticket('123')]}                   | ${true}
    ${'123'}     | ${[ticket('91234')]}                 | ${false}
    ${'123'}     | ${[ticket('1230')]}                  | ${false}
    ${'123'}     | ${[ticket('F123')]}                  | ${false}
    ${'123'}     | ${[ticket('456;123')]}               | ${true}
    ${'123'}     | ${[ticket('91234, 123')]}            | ${true}
    ${'123'}     | ${[ticket('1234'), ticket('[123]')]} | ${true}
    ${'123'}     | ${[ticket(['91234', '456'])]}        | ${false}
    ${'123'}     | ${[ticket(['456', ' 123 '])]}        | ${true}
    ${'123'}     | ${[ticket(null)]}                    | ${false}
    ${'123'}     | ${[]}                                | ${false}
    ${''}        | ${[ticket('123')]}                   | ${false}
    ${'FA-0042'} | ${[ticket('FA-0042/FA-0043')]}       | ${true}
  `('$numero against $tickets: $inPayment', ({ numero, tickets, inPayment }) => {
    expect(isFactureEnPaiement({ numero_edition: numero }, tickets)).toBe(inPayment);
  });

  it('treats a missing ticket list as no payment in progress', () => {
    expect(isFactureEnPaiement({ numero_edition: '123' }, undefined)).toBe(false);
  });
});
