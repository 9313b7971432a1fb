import { production } from './build';

export const environment = {
  production,
  /** The maker's firmware-update page. A placeholder until the maker names its host. */
  updatePageAddress: 'https://vemto.example/update',
};
