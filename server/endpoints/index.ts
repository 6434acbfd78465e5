import type { EndpointGroup } from '../router';
import ping from './ping';

/** Every endpoint group of the REST base. */
const endpointGroups: EndpointGroup[] = [ping];

export default endpointGroups;
