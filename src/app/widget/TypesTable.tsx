import type { ClinicDialogParams } from '#/app/dialog/franchise_info/ClinicDialogParams';
import type { Service } from '#/app/model/Service';
import { debugPrintError } from '#/common/misc/debugConsole';
import { useRoute } from './RouteContext';
import './TypesTable.css';

/** "ПР" (direct) for option 1, "ГП" for any other, nothing when the service names none. */
function attachmentType(service: Service): string {
  const option = service.franchise.optionService;
  if (option === undefined) return '';
  return option === 1 ? 'ПР' : 'ГП';
}

function servicesOf(args: unknown): readonly Service[] {
  const services = (args as Partial<ClinicDialogParams> | undefined)?.services;
  if (Array.isArray(services)) return services;
  debugPrintError('TypesTable: the route was opened without the clinic services');
  return [];
}

function buildRow(service: Service, index: number) {
  return (
    <tr key={`${index}:${service.id}`}>
      <td>{service.name}</td>
      <td>{attachmentType(service)}</td>
      {/* The franchise's own text: money for an absolute one, whole percent for a relative one. */}
      <td>{service.franchise.displayName}</td>
    </tr>
  );
}

/** The clinic's services with their attachment type and franchise, read from the dialog's arguments. */
export function TypesTable() {
  const services = servicesOf(useRoute()?.arguments);
  return (
    <table className="types-table">
      <thead>
        <tr>
          <th scope="col">Вид помощи</th>
          <th scope="col">
            Тип прикрепления<sup>1</sup>
          </th>
          <th scope="col">
            Франшиза<sup>2</sup>
          </th>
        </tr>
      </thead>
      <tbody>{services.map(buildRow)}</tbody>
    </table>
  );
}
