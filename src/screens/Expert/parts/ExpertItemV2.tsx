// The advisor card lives in the kit, shared with the bots' advisor panels.
export {
  ExpertItemV2,
  Placeholder,
  type ExpertItemV2Props,
} from '@/components/expert/ExpertItemV2';
