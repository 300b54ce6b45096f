// The one class joiner of the kit: drops empty, false and undefined entries.
export { default as classnames } from 'classnames';
