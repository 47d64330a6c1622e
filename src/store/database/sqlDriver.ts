/** On the phone the app's own file is opened as it is. */
export { expoSqlDriver as sqlDriver } from '@/store/database/expoSqlDriver';
