/*
 * Declares the mysql connection kind as form fields for the builder: five for the connection and
 * one query text; no database is contacted from here.
 */
import { defineDataResolver } from './defineDataResolver';

export const mysql = defineDataResolver({
  connectionType: 'mysql',
  connectionTypeName: 'mysql',
  connectionConfigurationOptions: [
    { name: 'host', label: 'Mysql host' },
    { name: 'username', label: 'Mysql usernamet' },
    { name: 'password', label: 'Mysql password' },
    { name: 'database', label: 'Mysql database' },
    { name: 'port', label: 'Mysql port' },
  ],
  connectionDataSourceOptions: [{ name: 'query', label: 'MySQL Query', type: 'textarea' }],
});
