import SvgIcon, { type SvgIconProps } from '../shared/SvgIcon';

// The agency's word mark "kelvora", one path; the counters are cut out with the even-odd rule.
const WORD_MARK =
  'M0 20h50v170l90-90h70L110 200l110 100h-72l-98-92v92H0z' +
  'M240 100h170v120H290v30h120v50H240zM290 140v40h70v-40z' +
  'M430 20h50v280h-50z' +
  'M500 100h55l35 140 35-140h55l-65 200h-50z' +
  'M700 100h170v200H700zM750 150v100h70V150z' +
  'M890 100h50v25c20-20 45-28 80-28v52c-45 0-80 15-80 60v91h-50z' +
  'M1040 100h170v200h-170V170h120v-20h-120zM1090 210v45h70v-45z';

export default function WebsiteLogo(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 1334.4 323.9" width={133} height={32} {...props}>
      <path fillRule="evenodd" d={WORD_MARK} />
    </SvgIcon>
  );
}
