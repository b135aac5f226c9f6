import type { PickupLocation } from '@core/store';

/**
 * The outlets that take self pick-up orders. Built in: no server call lists them. The third and
 * the fifth are one outlet under two ids, and the first two share a phone line.
 */
export const LIST_OUTLET: readonly PickupLocation[] = [
  {
    id: '0',
    name: 'Harbour Point',
    address: '1 Harbour Point Road, #02-14 Harbour Point Mall, Singapore 098585',
    phone: '6271 4410',
  },
  {
    id: '1',
    name: 'Orchid Plaza',
    address: '238 Orchid Boulevard, #B1-07 Orchid Plaza, Singapore 238843',
    phone: '6271 4410',
  },
  {
    id: '2',
    name: 'Eastgate Centre',
    address: '10 Tampines Link, #03-22 Eastgate Centre, Singapore 529510',
    phone: '6785 2036',
  },
  {
    id: '3',
    name: 'Westvale Junction',
    address: '63 Jurong West Avenue 3, #01-40 Westvale Junction, Singapore 648886',
    phone: '6793 5518',
  },
  {
    id: '4',
    name: 'Eastgate Centre',
    address: '10 Tampines Link, #03-22 Eastgate Centre, Singapore 529510',
    phone: '6785 2036',
  },
];

/**
 * The outlets whose name or address holds the query, exactly as typed apart from blanks at its
 * ends; nothing is listed before something is typed.
 */
export function searchOutlets(outlets: readonly PickupLocation[], query: string): PickupLocation[] {
  const needle = query.trim();
  if (!needle) return [];
  return outlets.filter(
    (outlet) => outlet.name.includes(needle) || outlet.address.includes(needle),
  );
}
