import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageEnSwords: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_swords',
    {
      bad_relationship:
        'A moment of clarity is coming: you will see plainly what is wrong and what can be done. Speak the truth kindly, but speak it.',
      separation:
        'You finally see the situation with a clear mind. A decision made now is likely to be a sound one.',
      third_person:
        'The truth is about to cut through the confusion. When it comes, face it squarely.',
      husband_family_relationship:
        'A frank, respectful conversation with your in-laws could clear up a long confusion. Choose your words with precision.',
    },
    {
      bad_relationship:
        'Words between you are sharp and careless, wounding more than they explain. Think before you speak, and aim to be understood rather than to win.',
      separation:
        "Your thoughts are cloudy and you keep changing your mind. Don't force a decision until the confusion settles.",
      third_person:
        'Rumours and half-information are making things worse. Look for the source before believing anything.',
      husband_family_relationship:
        "A careless comment has hurt someone in your spouse's family, or hurt you. Clarify it before it hardens into a grudge.",
    },
  ),
  marriageEntry(
    '2_of_swords',
    {
      bad_relationship:
        'You have both gone silent to avoid another fight, and the silence is now the problem. Lower your guard and look at what you refuse to see.',
      separation:
        'You are stuck between two choices and refuse to decide. Which option are you avoiding because admitting it would hurt?',
      third_person:
        'You keep your eyes closed to what might be happening, hoping it will pass. Avoidance only delays the pain.',
      husband_family_relationship:
        "Caught between your spouse and their parents, you try to stay neutral. Neutrality can't last forever; say where you stand, kindly.",
    },
    {
      bad_relationship:
        'The stalemate is breaking, and long-held feelings are pouring out. Let them come, then sort through them together.',
      separation:
        'Too much advice and information overwhelm you. Step back from it all and ask what you yourself want.',
      third_person:
        'The truth you avoided is now in front of you, and you must choose. Neither option is easy; choose the one you can live with.',
      husband_family_relationship:
        'You can no longer stay out of the family conflict. Take a fair position and explain it with respect.',
    },
  ),
  marriageEntry(
    '3_of_swords',
    {
      bad_relationship:
        "Painful words have been spoken, or a painful truth has come out, and your heart is wounded.\nAcknowledge the hurt honestly between you; pretending it doesn't exist will only drive it deeper.",
      separation:
        'The separation brings real grief, and you are allowed to feel it fully. Tears now are part of healing, not a sign of weakness.',
      third_person:
        'The pain of betrayal may be confirmed. It hurts deeply, but it is the truth, and truth is where healing starts.',
      husband_family_relationship:
        'Harsh words from your in-laws have cut deep. Let your spouse know how much they hurt.',
    },
    {
      bad_relationship:
        "The worst of the heartbreak is passing. You are both starting to forgive, slowly; don't reopen the wound with old reproaches.",
      separation:
        'You are healing from the pain of separation, even if scars remain. Ready yourself to think calmly about the future.',
      third_person:
        'You are letting go of the pain, though you may not forget. Forgiveness is for your own peace, not a gift to anyone.',
      husband_family_relationship:
        "An old wound with your spouse's family is finally mending. Accept apologies when they come, even awkward ones.",
    },
  ),
  marriageEntry(
    '4_of_swords',
    {
      bad_relationship:
        'You are both exhausted, and tired people fight. Call a truce and rest before trying to solve anything.',
      separation:
        "This separation is a time to rest and recover. Don't force a decision; your mind will be clearer after some quiet.",
      third_person:
        'Take a step back from the drama and give yourself quiet time to think. Answers come more easily to a rested mind.',
      husband_family_relationship:
        "Take a break from your spouse's family; a short trip or some time alone will restore your patience.",
    },
    {
      bad_relationship:
        'You have retreated for too long, and rest has turned into avoidance. It is time to come back and face the conversation.',
      separation:
        "Restless and sleepless, you can't find peace while apart. Is your body telling you that this limbo must end?",
      third_person:
        'Worry keeps you awake at night, and burnout is near. Protect your health first; the truth will wait a few days.',
      husband_family_relationship:
        "You never get a moment's peace under your in-laws' roof. Ask your spouse to help you carve out some space of your own.",
    },
  ),
];
