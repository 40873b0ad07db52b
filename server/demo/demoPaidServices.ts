/*
 * Holds the paid-service catalogue of the demo server and derives each service's price ranges from
 * the offers of the clinics. Services are written without ranges; when the module loads,
 * withOfferPrices() looks up the offers by service id and adds the lowest and highest values. The
 * offers table must therefore be declared above the export that runs this. The discount formula is
 * exported along with the data, so a single offer can be priced in the same way as the ranges.
 */
import { isWireObject, type WireObject } from '../WireJson';

/**
 * These repeat the id, name and uid of the profiles in demoClinics as separate objects, so a
 * change there has to be made here as well.
 */
const CARDIOLOGIST = { id: 302, name: 'Кардиолог', uid: 'prof-cardio' };
const NEUROLOGIST = { id: 304, name: 'Невролог', uid: 'prof-neuro' };
const THERAPIST = { id: 301, name: 'Терапевт', uid: 'prof-therapist' };

/**
 * Services refer to a type by id and also repeat its name, so both must be changed together. Each
 * type marks one tab as default; the other tabs leave the key out.
 */
const TYPES: WireObject[] = [
  {
    id: 21,
    name: 'Анализы и диагностика',
    description: 'Лабораторные анализы, УЗИ, МРТ',
    has_image: false,
    source: 'lpu',
    code: 'diagnostics',
    tabs: [
      { tab: 'service', name: 'Услуги', default: true, order: 1 },
      { tab: 'lpu', name: 'Клиники', order: 2 },
    ],
  },
  {
    id: 22,
    name: 'Консультации специалистов',
    description: 'Приём врача вне программы полиса',
    code: 'consultations',
    tabs: [
      { tab: 'profile', name: 'Специалисты', default: true, order: 1 },
      { tab: 'lpu', name: 'Клиники', order: 2 },
    ],
  },
  {
    id: 23,
    name: 'Check-up программы',
    description: 'Комплексное обследование за один визит',
    code: 'checkup',
    tabs: [{ tab: 'service', name: 'Программы', default: true, order: 1 }],
  },
];

/**
 * Kept in a constant, like the ultrasound below, because it appears twice: as a service of its own
 * and as a child of check-up 7020.
 */
const blood: WireObject = {
  id: 7001,
  uid: 'svc-blood',
  name: 'Общий анализ крови',
  description: 'Клинический анализ крови с лейкоцитарной формулой',
  is_paid: true,
  paid_is_promo: false,
  paid_price: 650,
  has_image: false,
  date_created: '2025-01-15',
  paid_service_type: 21,
  paid_service_type_name: 'Анализы и диагностика',
  profiles: [THERAPIST],
};
const ultrasound: WireObject = {
  id: 7002,
  uid: 'svc-us-abdomen',
  name: 'УЗИ органов брюшной полости',
  is_paid: true,
  paid_price: 2400,
  paid_service_type: 21,
  paid_service_type_name: 'Анализы и диагностика',
  profiles: [THERAPIST],
};

const SERVICES: WireObject[] = [
  blood,
  ultrasound,
  {
    id: 7003,
    uid: 'svc-mri-brain',
    name: 'МРТ головного мозга',
    is_paid: true,
    paid_is_promo: true,
    paid_price: 6900,
    date_finish: '2027-03-31',
    paid_service_type: 21,
    paid_service_type_name: 'Анализы и диагностика',
    profiles: [NEUROLOGIST],
  },
  {
    id: 7010,
    uid: 'svc-cardio',
    name: 'Консультация кардиолога',
    is_paid: true,
    paid_price: 3200,
    paid_service_type: 22,
    paid_service_type_name: 'Консультации специалистов',
    profiles: [CARDIOLOGIST],
  },
  {
    id: 7011,
    uid: 'svc-neuro',
    name: 'Консультация невролога',
    is_paid: true,
    paid_price: 3000,
    paid_service_type: 22,
    paid_service_type_name: 'Консультации специалистов',
    profiles: [NEUROLOGIST],
  },
  {
    id: 7020,
    uid: 'svc-checkup-base',
    name: 'Check-up «Базовый»',
    description: 'Анализ крови и УЗИ брюшной полости с заключением терапевта',
    is_paid: true,
    paid_price: 2800,
    paid_service_type: 23,
    paid_service_type_name: 'Check-up программы',
    complex: true,
    complex_record_type_id: 38,
    price_label_from: true,
    child_services: [blood, ultrasound],
    profiles: [THERAPIST],
    franchise: { enabled: false, type: 0, amount_type: 'absolute', amount: 0 },
  },
];

interface Offer {
  readonly serviceId: number;
  readonly lpuId: number;
  /**
   * The price before the discount, which is a percentage: 10 means a tenth off.
   */
  readonly price: number;
  readonly discount: number;
}

/** Where each paid service is offered, at what price and discount. */
const OFFERS: readonly Offer[] = [
  { serviceId: 7001, lpuId: 201, price: 720, discount: 10 },
  { serviceId: 7001, lpuId: 202, price: 650, discount: 5 },
  { serviceId: 7002, lpuId: 201, price: 2600, discount: 10 },
  { serviceId: 7002, lpuId: 202, price: 2400, discount: 0 },
  { serviceId: 7003, lpuId: 201, price: 6900, discount: 15 },
  { serviceId: 7010, lpuId: 201, price: 3200, discount: 10 },
  { serviceId: 7011, lpuId: 201, price: 3000, discount: 10 },
  { serviceId: 7011, lpuId: 202, price: 2900, discount: 0 },
  { serviceId: 7020, lpuId: 201, price: 2800, discount: 0 },
];

/** An offer's price after its discount, in kopecks' precision. */
function discountedPrice(offer: Offer): number {
  // Multiplying by the remaining percentage gives hundredths, which are rounded before dividing
  // back: 650 with 5 off is 650 × 95 = 61750, so 617.5.
  return Math.round(offer.price * (100 - offer.discount)) / 100;
}

/** The lowest and highest of `values` under the keys the server gives a range by. */
function range(key: string, values: readonly number[]): WireObject {
  // The key 'lpu_price' with 720 and 650 gives min_lpu_price 650 and max_lpu_price 720. The list
  // must not be empty, or the bounds become Infinity and -Infinity.
  return { [`min_${key}`]: Math.min(...values), [`max_${key}`]: Math.max(...values) };
}

/**
 * The service with the ranges of its offers' prices, discounts and discounted prices, as a
 * server sums them up over the clinics; its child services likewise.
 */
function withOfferPrices(service: WireObject): WireObject {
  // Children go through the same function, so nested ones would be handled too. They come out as
  // copies, leaving the shared blood and ultrasound objects unchanged. A service without children
  // gets an empty object, so no child_services key is added.
  const children: WireObject = Array.isArray(service.child_services)
    ? { child_services: service.child_services.filter(isWireObject).map(withOfferPrices) }
    : {};
  const offered = OFFERS.filter((offer) => offer.serviceId === service.id);
  // Leaves the service without range keys, since range() can't take an empty list.
  if (offered.length === 0) return { ...service, ...children };
  // Each range is taken on its own, so its bounds may come from different clinics. For service
  // 7011 the lowest price is 2900 at clinic 202, but the lowest discounted price is 2700 at clinic
  // 201, from 3000 less 10 percent. The children are spread last to replace the raw list copied
  // from the service.
  return {
    ...service,
    ...range(
      'lpu_price',
      offered.map((offer) => offer.price),
    ),
    ...range(
      'discount',
      offered.map((offer) => offer.discount),
    ),
    ...range('lpu_discounting_price', offered.map(discountedPrice)),
    ...children,
  };
}

/** The dictionary of paid-service types, the paid services and where they are offered. */
export const demoPaidServices = {
  types: TYPES,
  services: SERVICES.map(withOfferPrices),
  offers: OFFERS,
  discountedPrice,
};
