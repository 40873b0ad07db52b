import { demoClinics } from '../demo/demoClinics';
import { demoPaidServices } from '../demo/demoPaidServices';
import type { StandInState } from '../state';
import { isWireObject, type WireObject } from '../WireJson';

function byId(list: readonly WireObject[], id: number | null): WireObject | undefined {
  return id === null ? undefined : list.find((item) => item.id === id);
}

/** Lookups in the read-only demo catalogue of clinics, services and doctors. */
export const Catalogue = {
  clinic: (id: number | null) => byId(demoClinics.clinics, id),
  paidService: (id: number | null) => byId(demoPaidServices.services, id),
  service: (id: number | null) => byId(demoClinics.services, id),
  doctor: (id: number | null) => byId(demoClinics.doctors, id),

  profilesOf(clinicId: number): WireObject[] {
    return demoClinics.clinicProfiles[clinicId] ?? [];
  },

  /** A clinic as the user sees it, marked when it is a favourite. */
  clinicAnswer(state: StandInState, clinic: WireObject): WireObject {
    return { ...clinic, is_favorite: state.favourites.has(Number(clinic.id)) };
  },

  /** The price conditions of a paid service at a clinic; undefined where it is not offered. */
  conditions(serviceId: number, clinicId: number): WireObject | undefined {
    const offer = demoPaidServices.offers.find((o) => o.serviceId === serviceId && o.lpuId === clinicId);
    if (offer === undefined) return undefined;
    const service = Catalogue.paidService(serviceId);
    const profiles = Array.isArray(service?.profiles) ? service.profiles.filter(isWireObject) : [];
    return {
      discount: offer.discount,
      lpu_price: offer.price,
      lpu_discounting_price: demoPaidServices.discountedPrice(offer),
      lpu_integration_mode: 'online',
      profiles,
      use_service_color: false,
    };
  },

  /** Straight-line distance in degrees, enough to put the nearest clinic first. */
  distance(clinic: WireObject, lat: number, lng: number): number {
    const dLat = Number(clinic.lat ?? 0) - lat;
    const dLng = Number(clinic.lng ?? 0) - lng;
    return Math.hypot(dLat, dLng);
  },
};
